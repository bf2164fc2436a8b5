import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { ChartSlice } from '../../types/records';

import type { DonutEntry } from './data';

export const DONUT_SIZE = 200;
/** Left and right inset of the balance card, whose right half holds the chart. */
export const CARD_INSET = 15;
const INNER_RADIUS = 85;
// The pad angle of 2 is in degrees; d3 takes radians.
const PAD_ANGLE = (2 * Math.PI) / 180;

export type DonutPath = { key: string; d: string; fill: string };

export function donutSlices(entries: readonly DonutEntry[], dark: boolean): ChartSlice[] {
  return entries.map(({ x, y, light, dark: darkColor }) => ({
    x,
    y,
    color: dark ? darkColor : light,
  }));
}

/** Slice outlines around the origin; the chart translates them to its centre. */
export function donutPaths(slices: readonly ChartSlice[]): DonutPath[] {
  // No sorting: the slices run in table order from 12 o'clock, clockwise.
  const layout = pie<ChartSlice>()
    .value((s) => s.y)
    .sort(null)
    .padAngle(PAD_ANGLE);
  const outline = arc<PieArcDatum<ChartSlice>>()
    .innerRadius(INNER_RADIUS)
    .outerRadius(DONUT_SIZE / 2)
    .cornerRadius(0);
  return layout([...slices]).map((datum) => ({
    key: datum.data.x,
    d: outline(datum) ?? '',
    fill: datum.data.color,
  }));
}

/** The Expense value's share of Income plus Expense, as a whole percentage. */
export function centrePercent(entries: readonly { x: string; y: number }[]): string {
  const value = (x: string) => entries.find((e) => e.x === x)?.y ?? 0;
  const income = value('Income');
  const expense = value('Expense');
  const share = income + expense > 0 ? (expense / (income + expense)) * 100 : 0;
  return `${share.toFixed(0)}%`;
}

/**
 * The drawn size of the chart: its full 200 where half the card holds it, else the half. The
 * card spans the window up to the content column's width.
 */
export function fittedDonutSize(windowWidth: number, columnWidth: number): number {
  const card = Math.min(windowWidth, columnWidth);
  return Math.max(0, Math.min(DONUT_SIZE, (card - 2 * CARD_INSET) / 2));
}
