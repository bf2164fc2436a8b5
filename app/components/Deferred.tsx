import { startTransition, useEffect, useState, type ReactNode } from 'react';

export type DeferredProps = {
  children: ReactNode;
};

/**
 * Draws its children one step after the screen around them, as a transition: on a first visit
 * the header answers the press within a frame and the body is built in slices between frames
 * rather than in one long task.
 */
export function Deferred({ children }: DeferredProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
