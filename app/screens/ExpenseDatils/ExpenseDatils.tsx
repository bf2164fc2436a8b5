import { Placeholder } from '../../components/Placeholder';

export function ExpenseDatils() {
  return <Placeholder name="ExpenseDatils" back />;
}
