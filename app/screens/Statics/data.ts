/*
 * Holds the fixed figures behind the two breakdowns: a list for the cards and a chart for the
 * donut on each side, plus the expense colours by label. Colours are found by exact text, so a
 * label renamed in the expense chart needs the same change in the colour map, or its slice falls
 * back to the colour for its size.
 */
import { COLORS } from '../../constants/theme';
import type { BreakdownEntry } from '../../types/records';

import type { ChartDatum } from './slices';

// The chart and the list are separate tables; their figures are shown as given, even where they differ.

const entry = (
  id: BreakdownEntry['id'],
  title: string,
  transactions: number,
  amount: number,
  budgetPercent: BreakdownEntry['budgetPercent'],
  progress: number,
  icon: BreakdownEntry['icon'],
): BreakdownEntry => ({ id, title, transactions, amount, budgetPercent, progress, icon });

/**
 * The freeze covers the array, not the records in it. As a module constant the table also keeps
 * its identity between renders.
 */
export const IncomeList: readonly BreakdownEntry[] = Object.freeze([
  entry(1, 'Salary', 1, 40000, '80%', 80, 'money'),
  entry(2, 'Allowance', 2, 404, '25%', 25, 'loan'),
  entry(3, 'Bonus', 54, 984, '58%', 58, 'gift'),
]);

/**
 * Runs in the reverse order of `IncomeList`; the two are not paired by position.
 */
export const IncomeChart: readonly ChartDatum[] = Object.freeze([
  { x: 'Bonus', y: 15000 },
  { x: 'Allowance', y: 25000 },
  { x: 'Salary', y: 40000 },
]);

export const ExpenseList: readonly BreakdownEntry[] = Object.freeze([
  entry('1', 'Food and Drinks', 7, 750, 15, 15, 'food'),
  entry('2', 'Entertainment', 2, 404, 25, 25, 'movies'),
  entry('3', 'Transport', 54, 984, 58, 58, 'travel'),
  entry('4', 'Health', 7, 120, 2, 2, 'charity'),
  // The expense set's shopping picture, not the header's cart.
  entry('5', 'Shopping', 7, 120, 2, 2, 'shoppingg'),
  entry('6', 'Apparel', 7, 120, 2, 2, 'Fashion'),
  entry('7', 'Beauty', 7, 120, 2, 2, 'Beauty'),
  entry('8', 'Education', 7, 120, 2, 2, 'Education'),
  entry('9', 'Family', 7, 120, 2, 10, 'Family'),
]);

export const ExpenseChart: readonly ChartDatum[] = Object.freeze([
  { x: 'Food and Drinks', y: 750 },
  { x: 'Entertainment', y: 404 },
  { x: 'Transport', y: 984 },
  { x: 'Health', y: 120 },
  { x: 'Shopping', y: 1420 },
  { x: 'Apparel', y: 120 },
  { x: 'Beauty', y: 120 },
  { x: 'Education', y: 120 },
  { x: 'Family', y: 120 },
]);

/**
 * Has a key for each label of `ExpenseChart`, so the size rule decides no expense slice: Shopping,
 * the largest at 1420, is orange and Transport takes the primary colour.
 */
export const ExpenseColors: ReadonlyMap<string, string> = new Map([
  ['Food and Drinks', '#CD4643'],
  ['Entertainment', '#587BE5'],
  ['Transport', COLORS.primary],
  ['Health', '#E91E63'],
  ['Shopping', '#FF9800'],
  ['Apparel', '#3C9D3F'],
  ['Beauty', '#9E9E9E'],
  ['Education', '#3F51B5'],
  ['Family', '#795548'],
]);
