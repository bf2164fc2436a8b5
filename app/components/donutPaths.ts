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
