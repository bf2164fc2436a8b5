/**
 * Runs `run` at the main thread's next idle moment (at the latest after `timeoutMs`), or on the
 * next turn where the platform has no idle callbacks. The result cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 1);
  return () => clearTimeout(id);
}
