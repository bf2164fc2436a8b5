import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '../utils/whenIdle';

/**
 * False at first, true once the main thread has had an idle moment after the component appeared.
 * What waits on it is rendered as a transition, in slices, so it never holds up a press.
 */
export function useIdleFlag(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setIdle(true))), []);
  return idle;
}
