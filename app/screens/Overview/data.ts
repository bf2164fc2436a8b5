import type { TransactionRecord } from '../../types/records';

export const RecentTransactions: readonly TransactionRecord[] = Object.freeze([
  {
    id: '1',
    title: 'Korvalen Enterprises',
    amount: 40000,
    date: 'Today',
    type: 'income',
    icon: 'money',
  },
  {
    id: '2',
    title: 'Food and Drinks',
    amount: -750,
    date: 'Wed 7/2/25',
    type: 'expense',
    icon: 'food',
  },
  { id: '3', title: 'Allowance', amount: 404, date: 'Yesterday', type: 'income', icon: 'loan' },
  {
    id: '4',
    title: 'Entertainment',
    amount: -404,
    date: 'Wed 7/2/25',
    type: 'expense',
    icon: 'movies',
  },
  {
    id: '5',
    title: 'Transport',
    amount: -984,
    date: 'Wed 7/2/25',
    type: 'expense',
    icon: 'travel',
  },
  { id: '6', title: 'Health', amount: -120, date: 'Wed 7/2/25', type: 'expense', icon: 'charity' },
]);

/** One donut datum before the theme picks its fill. */
export type DonutEntry = { x: string; y: number; light: string; dark: string };

export const DonutData: readonly DonutEntry[] = Object.freeze([
  { x: 'Income', y: 59100.54, light: '#D4EDD5', dark: 'rgba(42,166,47,0.10)' },
  { x: 'Expense', y: 43000, light: '#FDD9D8', dark: 'rgba(246,63,58,0.10)' },
  { x: 'Remaining', y: 80756.5, light: '#6538AE', dark: '#6538AE' },
]);
