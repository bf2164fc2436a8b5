import { Suspense, type ReactNode } from 'react';

/**
 * A part of the first screen that React takes over from the page's markup in tasks of its own:
 * React hydrates each such boundary apart from the rest, at a priority that yields to the
 * browser, instead of the whole screen in one long task. Nothing in it is meant to suspend (a
 * lazy part brings its own boundary), so its fallback is never drawn.
 */
export function HydrationSlice({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
