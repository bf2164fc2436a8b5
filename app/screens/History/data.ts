import type { TransactionRecord } from '../../types/records';

export type MonthEntry = { month: string; records: readonly TransactionRecord[] };

/** Newest month first; labels are shown as written. */
export const MonthTable: readonly MonthEntry[] = Object.freeze([
  {
    month: 'JULY',
    records: Object.freeze<TransactionRecord[]>([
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
      {
        id: '6',
        title: 'Health',
        amount: -120,
        date: 'Wed 7/2/25',
        type: 'expense',
        icon: 'charity',
      },
    ]),
  },
  {
    month: 'JUNE',
    records: Object.freeze<TransactionRecord[]>([
      { id: '7', title: 'Bonus', amount: 984, date: 'Tue 25/1/25', type: 'income', icon: 'gift' },
      {
        id: '8',
        title: 'Shopping',
        amount: -120,
        date: 'Tue 25/1/25',
        type: 'expense',
        // The expense-icon picture, not the key `shopping`.
        icon: 'shoppingg',
      },
    ]),
  },
  { month: 'MAY', records: Object.freeze([]) },
  { month: 'APRIL', records: Object.freeze([]) },
  { month: 'MARCH', records: Object.freeze([]) },
]);
