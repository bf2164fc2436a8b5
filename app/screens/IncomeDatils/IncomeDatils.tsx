import type { RootStackScreenProps } from '../../navigation/types';
import { CategoryDetails } from '../CategoryDetails/CategoryDetails';
import { INCOME_DETAILS } from '../CategoryDetails/data';

export type IncomeDatilsProps = RootStackScreenProps<'IncomeDatils'>;

export function IncomeDatils({ route }: IncomeDatilsProps) {
  return <CategoryDetails variant={INCOME_DETAILS} expense={route.params?.expense} />;
}
