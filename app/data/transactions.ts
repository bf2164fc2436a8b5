import type { TransactionRecord } from '../types/records';

/** The latest records: the dashboard's recent list and the history's newest month. */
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
