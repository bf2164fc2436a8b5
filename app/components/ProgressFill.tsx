import { LinearGradient } from 'expo-linear-gradient';

import { PROGRESS_FILL_COLORS, progressFill, type ProgressFillProps } from '../styles/progressFill';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The bar's gradient, left to right across the fill's own width. */
export function ProgressFill({ percent }: ProgressFillProps) {
  return (
    <LinearGradient
      testID="progress-fill"
      colors={PROGRESS_FILL_COLORS}
      start={LEFT}
      end={RIGHT}
      style={[progressFill, { width: `${percent}%` }]}
    />
  );
}
