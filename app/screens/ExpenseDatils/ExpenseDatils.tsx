/*
 * Shows the shared category details in their expense variant, handing on the route's expense, or
 * undefined when the route has no parameters.
 */
import { CategoryDetails } from '../../components/details/CategoryDetails';
import { EXPENSE_DETAILS } from '../../components/details/data';
import type { RootStackScreenProps } from '../../navigation/types';

export type ExpenseDatilsProps = RootStackScreenProps<'ExpenseDatils'>;

export function ExpenseDatils({ route }: ExpenseDatilsProps) {
  return <CategoryDetails variant={EXPENSE_DETAILS} expense={route.params?.expense} />;
}
