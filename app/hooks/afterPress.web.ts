/**
 * Runs what a press starts moving in a task of its own, after the press's. The browser works out
 * the page's style again at the end of a click on a button, in the click's task: a transition
 * whose start was drawn there waits for the rest of that task, and the browser counts each frame
 * it waits as a frame the animation lost. Changed in a task of its own, the transition's start
 * is worked out with the next frame.
 */
export function afterPress(run: () => void) {
  setTimeout(run, 0);
}
