import { StyleSheet, View } from 'react-native';

import { announcedPercent, fillPercent } from '../utils/progressFill';

import { ProgressFill } from './ProgressFill';

export type ProgressBarProps = {
  /** Percent of the track to fill; more than 100 shows a full track. */
  progress: number;
  /** What the bar measures, for screen readers. */
  label: string;
};

/** A thin grey track with a purple-to-blue fill, the same in both themes. */
export function ProgressBar({ progress, label }: ProgressBarProps) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={announcedPercent(progress)}
      style={styles.track}
    >
      <ProgressFill percent={fillPercent(progress)} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
    overflow: 'hidden',
  },
});
