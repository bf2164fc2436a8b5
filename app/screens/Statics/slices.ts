import { COLORS } from '../../constants/theme';
import type { ChartSlice } from '../../types/records';

/** A chart table's datum: the colour is added when the chart is drawn. */
export type ChartDatum = Pick<ChartSlice, 'x' | 'y'>;

export const LARGEST_COLOR = COLORS.primary;
export const SMALLEST_COLOR = '#3C9D3F';
export const MIDDLE_COLOR = '#587BE5';

/**
 * The largest value takes purple, the smallest green, the rest blue; a label found in `byLabel`
 * takes its own colour instead. Equal largest and smallest (one value, or all equal) read as largest.
 */
export function sliceColors(
  chart: readonly ChartDatum[],
  byLabel?: ReadonlyMap<string, string>,
): ChartSlice[] {
  const values = chart.map((d) => d.y);
  const largest = Math.max(...values);
  const smallest = Math.min(...values);
  return chart.map((datum) => {
    const ranked =
      datum.y === largest ? LARGEST_COLOR : datum.y === smallest ? SMALLEST_COLOR : MIDDLE_COLOR;
    return { ...datum, color: byLabel?.get(datum.x) ?? ranked };
  });
}

/** The chart's own sum, which need not match the list beside it. */
export function chartTotal(chart: readonly ChartDatum[]): number {
  return chart.reduce((sum, d) => sum + d.y, 0);
}
