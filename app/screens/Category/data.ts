/*
 * Holds the fixed tables behind the category screen: the tabs, the starting rows of each page and
 * the page's colours. A tab's key selects its page in CATEGORY_PAGES, whose items the list copies
 * into its own state before any reordering. The tables therefore remain the starting order for
 * each newly created list.
 */
import type { ImageKey } from '../../constants/images';
import { COLORS } from '../../constants/theme';

/**
 * The key identifies a row while it moves, so it must be unique within its table; across tables
 * keys repeat, as "1" does in all three.
 */
export type CategoryEntry = { key: string; title: string; icon: ImageKey };

export type CategoryRouteKey = 'Expense' | 'Income' | 'Transfer';

export type CategoryTab = { key: CategoryRouteKey; title: string };

/**
 * The order matters: the screen's numeric tab index points into this array, so 1 is Income. The
 * freeze is shallow, covering the array but not its records.
 */
export const CATEGORY_TABS: readonly CategoryTab[] = Object.freeze([
  { key: 'Expense', title: 'Expense' },
  { key: 'Income', title: 'Income' },
  { key: 'Transfer', title: 'Transfer' },
]);

export const EXPENSE_CATEGORIES: readonly CategoryEntry[] = Object.freeze([
  { key: '1', title: 'Food and Drinks', icon: 'food' },
  { key: '2', title: 'Entertainment', icon: 'movies' },
  { key: '3', title: 'Transport', icon: 'travel' },
  { key: '4', title: 'Health', icon: 'charity' },
  { key: '5', title: 'Shopping', icon: 'shoppingg' },
  { key: '6', title: 'Apparel', icon: 'Fashion' },
  { key: '7', title: 'Beauty', icon: 'Beauty' },
  { key: '8', title: 'Education', icon: 'Education' },
  { key: '9', title: 'Family', icon: 'Family' },
]);

export const INCOME_CATEGORIES: readonly CategoryEntry[] = Object.freeze([
  { key: '1', title: 'Salary', icon: 'money' },
  { key: '2', title: 'Allowance', icon: 'loan' },
  { key: '3', title: 'Petty Cash', icon: 'Cash' },
  { key: '4', title: 'Bonus', icon: 'gift' },
]);

export const TRANSFER_CATEGORIES: readonly CategoryEntry[] = Object.freeze([
  { key: '1', title: 'Cash', icon: 'money' },
  { key: '2', title: 'Card', icon: 'Card' },
  { key: '3', title: 'Account', icon: 'Account' },
]);

export type CategoryPage = {
  items: readonly CategoryEntry[];
  circle: string;
  /** A title colour kept in both themes; the theme's title colour when absent. */
  fixedTitle?: string;
};

/**
 * The Record type makes the compiler demand a page for each route key.
 */
export const CATEGORY_PAGES: Readonly<Record<CategoryRouteKey, CategoryPage>> = Object.freeze({
  Expense: { items: EXPENSE_CATEGORIES, circle: '#F5F0E8' },
  Income: { items: INCOME_CATEGORIES, circle: COLORS.primaryPale },
  Transfer: { items: TRANSFER_CATEGORIES, circle: COLORS.primaryPale, fixedTitle: COLORS.title },
});
