import { afterNextPaint } from './afterNextPaint';

type Turn = { run: () => void };

// Work waiting for its turn, in the order it asked; `active` is the one under way.
const waiting: Turn[] = [];
let active: Turn | null = null;
let called = false;

function callNext() {
  if (called || active || waiting.length === 0) return;
  called = true;
  afterNextPaint(() => {
    called = false;
    if (active) return;
    active = waiting.shift() ?? null;
    active?.run();
  });
}

/**
 * Queues `run` for a turn of its own: one turn at a time, each begun after the frame painted
 * once the one before has ended. The returned function ends the turn, or takes it out of the
 * queue if it has not begun.
 */
export function takePaintTurn(run: () => void): () => void {
  const turn = { run };
  waiting.push(turn);
  callNext();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    if (active === turn) active = null;
    callNext();
  };
}
