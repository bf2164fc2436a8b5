import { startTransition, useEffect, useState } from 'react';

/**
 * False at first, true once the main thread has had an idle moment after the component appeared.
 * What waits on it is rendered as a transition, in slices, so it never holds up a press.
 */
export function useIdleFlag(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => startTransition(() => setIdle(true));
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(done, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(done, 1);
    return () => clearTimeout(id);
  }, []);
  return idle;
}
