import { Placeholder } from '../../components/Placeholder';

export function IncomeDatils() {
  return <Placeholder name="IncomeDatils" back />;
}
