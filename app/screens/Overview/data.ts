import { COLORS } from '../../constants/theme';

// The dashboard's recent six are the history's latest month too.
export { RecentTransactions } from '../../data/transactions';

/** One donut datum before the theme picks its fill. */
export type DonutEntry = { x: string; y: number; light: string; dark: string };

export const DonutData: readonly DonutEntry[] = Object.freeze([
  { x: 'Income', y: 59100.54, light: '#D4EDD5', dark: 'rgba(42,166,47,0.10)' },
  { x: 'Expense', y: 43000, light: '#FDD9D8', dark: 'rgba(246,63,58,0.10)' },
  { x: 'Remaining', y: 80756.5, light: COLORS.primary, dark: COLORS.primary },
]);
