import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { ChartSlice } from '../types/records';

/** Shape of a donut: outer size (width and height), ring hole, gaps and slice rounding. */
export type DonutGeometry = Readonly<{
  size: number;
  innerRadius: number;
  /** Gap between neighbouring slices, in degrees. */
  padAngle: number;
  cornerRadius: number;
}>;

export type DonutPath = { key: string; d: string; fill: string };

/** Slice outlines around the origin; the chart translates them to its centre. */
export function donutPaths(
  slices: readonly ChartSlice[],
  { size, innerRadius, padAngle, cornerRadius }: DonutGeometry,
): DonutPath[] {
  // No sorting: the slices run in table order from 12 o'clock, clockwise.
  const layout = pie<ChartSlice>()
    .value((s) => s.y)
    .sort(null)
    .padAngle((padAngle * Math.PI) / 180);
  const outline = arc<PieArcDatum<ChartSlice>>()
    .innerRadius(innerRadius)
    .outerRadius(size / 2)
    .cornerRadius(cornerRadius);
  return layout([...slices]).map((datum) => ({
    key: datum.data.x,
    d: outline(datum) ?? '',
    fill: datum.data.color,
  }));
}

/**
 * What a screen reader says for a donut: its name, then each slice in table order with its whole
 * per cent share of the total ("Balance: Income 32%, Expense 24%, Remaining 44%").
 */
export function donutDescription(name: string, slices: readonly ChartSlice[]): string {
  const total = slices.reduce((sum, s) => sum + Math.max(s.y, 0), 0);
  if (slices.length === 0 || total <= 0) return `${name}: no data`;
  const shares = slices.map((s) => `${s.x} ${Math.round((Math.max(s.y, 0) / total) * 100)}%`);
  return `${name}: ${shares.join(', ')}`;
}
