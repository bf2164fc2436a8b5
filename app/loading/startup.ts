import { whenIdle } from '../utils/whenIdle';

import { whenSlicesTaken } from './HydrationSlice';

/** The performance mark the bench waits for: set once the first screen has drawn. */
export const FIRST_SCREEN_MARK = 'first-screen';

type Task = () => unknown;

const waiting: Task[] = [];
const started: Promise<void>[] = [];
let firstScreenShown = false;
let releaseFirstScreen!: () => void;
const firstScreen = new Promise<void>((resolve) => (releaseFirstScreen = resolve));

function runWhenIdle(task: Task) {
  started.push(
    new Promise<void>((settled) =>
      whenIdle(() => {
        try {
          // A failed preload only means the work happens on first use instead.
          Promise.resolve(task()).then(
            () => settled(),
            () => settled(),
          );
        } catch {
          // same as above, for tasks that throw at once
          settled();
        }
      }),
    ),
  );
}

/**
 * Queues work the first screen does not need (loading other screens, fonts it does not draw)
 * for when the first screen is up and the main thread has nothing else to do.
 */
export function afterFirstScreen(task: Task): void {
  if (firstScreenShown) runWhenIdle(task);
  else waiting.push(task);
}

/**
 * Called from the first screen's effect: marks the moment and releases the queued work. A first
 * screen taken over from the page's markup is up once React has taken over all of it, so a press
 * then finds its handlers in place.
 */
export function markFirstScreen(): void {
  if (!firstScreenShown) whenSlicesTaken(showFirstScreen);
}

function showFirstScreen() {
  if (firstScreenShown) return;
  firstScreenShown = true;
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(FIRST_SCREEN_MARK);
  }
  // One idle turn per task keeps each piece of work short.
  for (const task of waiting.splice(0)) runWhenIdle(task);
  releaseFirstScreen();
}

/**
 * Resolves once the first screen is up and the work queued for after it (every chunk the app
 * loads later) has finished or failed: from then on the page needs no more of its own files.
 */
export async function firstScreenWorkDone(): Promise<void> {
  await firstScreen;
  await Promise.all(started);
}
