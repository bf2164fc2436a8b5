import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PROGRESS_FILL_COLORS, progressFill, type ProgressFillProps } from '../styles/progressFill';

// The gradient library measures every fill on the web to turn its end points into an angle and
// draws it again once measured; left to right is 90 degrees whatever the size, so the page draws
// the gradient itself and nothing is measured.
const gradient = {
  backgroundImage: `linear-gradient(90deg, ${PROGRESS_FILL_COLORS.join(', ')})`,
} as ViewStyle;

export function ProgressFill({ percent }: ProgressFillProps) {
  return (
    <View
      testID="progress-fill"
      style={[progressFill, styles.gradient, { width: `${percent}%` }]}
    />
  );
}

const styles = StyleSheet.create({ gradient });
