import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/theme';

/** The progress bar's fill, purple at its left edge to blue at its right, in both themes. */
export const PROGRESS_FILL_COLORS = [COLORS.primary, '#4144D9'] as const;

export type ProgressFillProps = {
  /** Percent of the track, 0 to 100. */
  percent: number;
};

export const progressFill = StyleSheet.create({
  fill: { height: '100%', borderRadius: 10 },
}).fill;
