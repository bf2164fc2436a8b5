import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../constants/theme';
import { announcedPercent, fillPercent } from '../utils/progressFill';

export type ProgressBarProps = {
  /** Percent of the track to fill; more than 100 shows a full track. */
  progress: number;
  /** What the bar measures, for screen readers. */
  label: string;
};

const FILL = [COLORS.primary, '#4144D9'] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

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
      <LinearGradient
        testID="progress-fill"
        colors={FILL}
        start={LEFT}
        end={RIGHT}
        style={[styles.fill, { width: `${fillPercent(progress)}%` }]}
      />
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
  fill: { height: '100%', borderRadius: 10 },
});
