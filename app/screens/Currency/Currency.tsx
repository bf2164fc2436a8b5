import { Placeholder } from '../../components/Placeholder';

export function Currency() {
  return <Placeholder name="Currency" back />;
}
