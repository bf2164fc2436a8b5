/*
 * Shows the shared category details view in its income variant, handing on the route's expense, or
 * undefined when there are no params.
 */
import { CategoryDetails } from '../../components/details/CategoryDetails';
import { INCOME_DETAILS } from '../../components/details/data';
import type { RootStackScreenProps } from '../../navigation/types';

export type IncomeDatilsProps = RootStackScreenProps<'IncomeDatils'>;

export function IncomeDatils({ route }: IncomeDatilsProps) {
  return <CategoryDetails variant={INCOME_DETAILS} expense={route.params?.expense} />;
}
