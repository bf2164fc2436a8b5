import type { ChartSlice } from '../../types/records';
import type { DonutGeometry } from '../../utils/donutPaths';

import type { DonutEntry } from './data';

export const DASHBOARD_DONUT: DonutGeometry = Object.freeze({
  size: 200,
  innerRadius: 85,
  padAngle: 2,
  cornerRadius: 0,
});
/** Left and right inset of the balance card, whose right half holds the chart. */
export const CARD_INSET = 15;

export function donutSlices(entries: readonly DonutEntry[], dark: boolean): ChartSlice[] {
  return entries.map(({ x, y, light, dark: darkColor }) => ({
    x,
    y,
    color: dark ? darkColor : light,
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
