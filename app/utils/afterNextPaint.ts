// A page that is not being drawn (a hidden one) paints no frame: the work is done after this anyway.
const PAINT_PATIENCE_MS = 100;

/** Runs `run` once, in a task of its own, after the next frame has been painted. */
export function afterNextPaint(run: () => void) {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, PAINT_PATIENCE_MS);
}
