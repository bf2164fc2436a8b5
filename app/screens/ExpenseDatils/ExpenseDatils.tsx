import type { RootStackScreenProps } from '../../navigation/types';
import { CategoryDetails } from '../CategoryDetails/CategoryDetails';
import { EXPENSE_DETAILS } from '../CategoryDetails/data';

export type ExpenseDatilsProps = RootStackScreenProps<'ExpenseDatils'>;

export function ExpenseDatils({ route }: ExpenseDatilsProps) {
  return <CategoryDetails variant={EXPENSE_DETAILS} expense={route.params?.expense} />;
}
