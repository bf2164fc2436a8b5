import { Placeholder } from '../../components/Placeholder';

export function Statics() {
  return <Placeholder name="Statics" />;
}
