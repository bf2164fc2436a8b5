import { flushSync } from 'react-dom';

/**
 * Runs what a press starts moving in a task of its own, right after the press's, and draws it
 * there. The browser works out the page's style again at the end of a click on a button, in the
 * click's task: a transition whose start was drawn before that waits for the rest of the task,
 * and the browser counts each frame it waits as a frame the animation lost. Drawn in a task of
 * its own, the transition's start is worked out with the next frame.
 */
export function afterPress(run: () => void) {
  setTimeout(() => flushSync(run), 0);
}
