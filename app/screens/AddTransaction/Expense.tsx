/*
 * Fills the shared category form with the expense tiles, Shopping chosen at first, tab 0 and a red
 * check button.
 */
import { CategoryForm } from './CategoryForm';
import { EXPENSE_CATEGORIES } from './data';

const SHOPPING = { name: 'Shopping', icon: 'shoppingg' } as const;
const EXPENSE_CHECK = '#F8534F';

export function Expense() {
  return (
    <CategoryForm
      entries={EXPENSE_CATEGORIES}
      initialCategory={SHOPPING}
      initialIndex={0}
      checkColor={EXPENSE_CHECK}
    />
  );
}
