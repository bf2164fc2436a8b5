import { Placeholder } from '../../components/Placeholder';

export function AddTransaction() {
  return <Placeholder name="AddTransaction" back />;
}
