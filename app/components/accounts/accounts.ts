/**
 * A fixed table of three accounts; the freeze covers the array, not its entries.
 */
export type Account = { id: string; initials: string; name: string };

export const ACCOUNTS: readonly Account[] = Object.freeze([
  { id: '1', initials: 'OA', name: 'Office Account' },
  { id: '2', initials: 'KG', name: 'User Expance' },
  { id: '3', initials: 'HE', name: 'Home Expense' },
]);
