// A page that is not being drawn (a hidden one) paints no frame: the work is done after this anyway.
const PAINT_PATIENCE_MS = 100;

// A page in view paints its next frame, however late a busy or loaded machine makes it: running
// before that paint would do the work in the very frame it was meant to follow.
const inView = () => typeof document !== 'undefined' && document.visibilityState === 'visible';

/** Runs `run` once, in a task of its own, after the next frame has been painted. */
export function afterNextPaint(run: () => void) {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  const unlessPainting = () => {
    if (ran) return;
    if (inView()) setTimeout(unlessPainting, PAINT_PATIENCE_MS);
    else once();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(unlessPainting, PAINT_PATIENCE_MS);
}
