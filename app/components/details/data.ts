import { COLORS } from '../../constants/theme';
/** One row under the category: the same sample rows for every category. */
export type LineItem = { id: string; title: string; date: string; amount: number };

export const LineItems: readonly LineItem[] = Object.freeze([
  { id: '1', title: 'icecrane', date: 'Wed 7/2/25', amount: 124 },
  { id: '2', title: 'White Pasta', date: 'Wed 7/2/25', amount: 1256 },
  { id: '3', title: 'Cold Drinks', date: 'Wed 7/2/25', amount: 2145 },
  { id: '4', title: 'Burger', date: 'Wed 7/2/25', amount: 998 },
  { id: '5', title: 'Pizza with friends', date: 'Wed 7/2/25', amount: 715 },
  { id: '6', title: 'Food and Drinks', date: 'Wed 7/2/25', amount: 950 },
]);

/** What tells the expense and the income detail screens apart; the rest is the same. */
export type DetailVariant = Readonly<{
  title: 'Expense' | 'Income';
  /** Fill of the category's icon circle, the same in both themes. */
  circle: string;
  iconSize: number;
}>;

export const EXPENSE_DETAILS: DetailVariant = Object.freeze({
  title: 'Expense',
  circle: '#F5F0E8',
  iconSize: 30,
});

export const INCOME_DETAILS: DetailVariant = Object.freeze({
  title: 'Income',
  circle: COLORS.primaryPale,
  iconSize: 24,
});
