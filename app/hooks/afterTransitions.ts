/**
 * Runs `run` once `node` has no transition of its own running: at once, or as the last one ends
 * or is cut short. A transition starts only with the frame that draws its change, which a busy
 * page sends out late, so a timer set at the press would end it early. Returns a cancel.
 */
export function afterTransitions(node: Element | null, run: () => void): () => void {
  const running = () =>
    typeof node?.getAnimations === 'function' &&
    node.getAnimations().some((animation) => animation.playState === 'running');
  if (node === null || !running()) {
    run();
    return () => {};
  }
  const stop = () => {
    node.removeEventListener('transitionend', check);
    node.removeEventListener('transitioncancel', check);
  };
  function check(event: Event) {
    // Its content's transitions end here too.
    if (event.target !== node || running()) return;
    stop();
    run();
  }
  node.addEventListener('transitionend', check);
  node.addEventListener('transitioncancel', check);
  return stop;
}
