import { Suspense, useEffect, useState, type ReactNode } from 'react';

/** Slices drawn whose content React has not taken over yet. */
let pending = 0;
const waiting: (() => void)[] = [];

// Checked a turn after a commit: a slice's content and the slices inside it commit together, and
// the inner ones count themselves in only as that commit's effects run.
function checkSettled() {
  setTimeout(() => {
    if (pending === 0) for (const run of waiting.splice(0)) run();
  }, 0);
}

/**
 * Runs `run` once every slice drawn so far has its content taken over: at once when none waits,
 * as in a start that draws from scratch; after the last one when the page's markup is hydrated.
 * A press before then makes React hydrate whatever it reaches at once, in the press's task.
 */
export function whenSlicesTaken(run: () => void): void {
  if (pending === 0) run();
  else waiting.push(run);
}

/** One slice's count: whether its content has been taken over yet. */
class Count {
  taken = false;

  take() {
    if (this.taken) return;
    this.taken = true;
    pending -= 1;
    checkSettled();
  }

  drop() {
    // Gone before its content was taken over: nothing is left to wait for.
    if (this.taken) return;
    pending -= 1;
    checkSettled();
  }
}

function Taken({ count }: { count: Count }) {
  useEffect(() => count.take(), [count]);
  return null;
}

/**
 * A part of the first screen that React takes over from the page's markup in tasks of its own:
 * React hydrates each such boundary apart from the rest, at a priority that yields to the
 * browser, instead of the whole screen in one long task. Nothing in it is meant to suspend (a
 * lazy part brings its own boundary), so its fallback is never drawn.
 */
export function HydrationSlice({ children }: { children: ReactNode }) {
  const [count] = useState(() => new Count());
  useEffect(() => {
    pending += 1;
    return () => count.drop();
  }, [count]);
  return (
    <Suspense fallback={null}>
      <Taken count={count} />
      {children}
    </Suspense>
  );
}
