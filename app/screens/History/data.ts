import { RecentTransactions } from '../../data/transactions';
import type { TransactionRecord } from '../../types/records';

export type MonthEntry = { month: string; records: readonly TransactionRecord[] };

/** Newest month first; labels are shown as written. */
export const MonthTable: readonly MonthEntry[] = Object.freeze([
  {
    month: 'JULY',
    // The dashboard's recent six, the same records.
    records: RecentTransactions,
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
