import { Placeholder } from '../../components/Placeholder';

export function Category() {
  return <Placeholder name="Category" back />;
}
