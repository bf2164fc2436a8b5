/*
 * Fills the shared category form with the income tiles, Salary chosen at first, tab 1 and a
 * primary-coloured check button.
 */
import { COLORS } from '../../constants/theme';

import { CategoryForm } from './CategoryForm';
import { INCOME_CATEGORIES } from './data';

const SALARY = { name: 'Salary', icon: 'money' } as const;

export function Income() {
  return (
    <CategoryForm
      entries={INCOME_CATEGORIES}
      initialCategory={SALARY}
      initialIndex={1}
      checkColor={COLORS.primary}
    />
  );
}
