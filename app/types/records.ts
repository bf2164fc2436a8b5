import type { ImageKey } from '../constants/images';

/** One sample transaction, as the dashboard and the history list show it. */
export type TransactionRecord = {
  id: string;
  title: string;
  /** Above 0 is money in; 0 or below is money out. */
  amount: number;
  /** Display text, shown as it stands ("Today", "Wed 7/2/25"). */
  date: string;
  type: 'income' | 'expense';
  icon: ImageKey;
};

/** One category card of a breakdown list; handed whole to the detail screens. */
export type BreakdownEntry = {
  id: number | string;
  title: string;
  transactions: number;
  amount: number;
  /** Shown as stored: "80%" in one table, a bare number in the other. */
  budgetPercent: string | number;
  progress: number;
  icon: ImageKey;
};

/** One donut datum. */
export type ChartSlice = { x: string; y: number; color: string };
