import type { ImageKey } from '../../constants/images';

/** One tile of a picker grid; the last of each table is "Add", which leads elsewhere. */
export type PickerEntry = {
  id: string;
  name: string;
  icon?: ImageKey;
};

/** What a picker row shows once a tile is chosen. */
export type Selection = { name: string; icon?: ImageKey };

export const INCOME_CATEGORIES: readonly PickerEntry[] = [
  { id: '1', name: 'Salary', icon: 'money' },
  { id: '2', name: 'Allowance', icon: 'loan' },
  { id: '3', name: 'Petty Cash', icon: 'Cash' },
  { id: '4', name: 'Bonus', icon: 'gift' },
  { id: '5', name: 'Other' },
  { id: '6', name: 'Add' },
];

export const EXPENSE_CATEGORIES: readonly PickerEntry[] = [
  { id: '1', name: 'Food & Drinks', icon: 'food' },
  { id: '2', name: 'Entertainment', icon: 'movies' },
  { id: '3', name: 'Transport', icon: 'travel' },
  { id: '4', name: 'Health', icon: 'charity' },
  { id: '5', name: 'Shopping', icon: 'shoppingg' },
  { id: '6', name: 'Apparel', icon: 'Fashion' },
  { id: '7', name: 'Beauty', icon: 'Beauty' },
  { id: '8', name: 'Education', icon: 'Education' },
  { id: '9', name: 'Family', icon: 'Family' },
  { id: '10', name: 'Add' },
];

export const ACCOUNTS: readonly PickerEntry[] = [
  { id: '1', name: 'Cash', icon: 'money' },
  { id: '2', name: 'Card', icon: 'Card' },
  { id: '3', name: 'Account', icon: 'Account' },
  { id: '4', name: 'Add' },
];
