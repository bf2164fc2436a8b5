/**
 * Runs what a press starts moving. On the phones at once; the web (`afterPress.web.ts`) takes it
 * out of the press's own task.
 */
export function afterPress(run: () => void) {
  run();
}
