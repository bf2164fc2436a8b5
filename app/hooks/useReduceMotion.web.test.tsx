/*
 * Runs the browser version against a hand-made media query put on `window`. The module calls
 * `matchMedia` once, as it loads, so each test sets the property first and imports afterwards.
 * Flipping the query then changes what `reduceMotionNow` reads and tells the hook to read it
 * again.
 */
import { act, renderHook } from '../test-utils';

type WebModule = typeof import('./useReduceMotion.web');

/** A media query whose match the test flips, telling its listeners as the browser does. */
function fakeQuery(matches: boolean) {
  const listeners = new Set<() => void>();
  return {
    matches,
    addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
    flip() {
      // Changed before the listeners run: useSyncExternalStore compares the snapshot as soon as it
      // is told, and would see no difference if the value moved afterwards.
      this.matches = !this.matches;
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

function setMatchMedia(query: ReturnType<typeof fakeQuery> | undefined) {
  const matchMedia = query ? jest.fn(() => query) : undefined;
  // Configurable, so the next test can define the property again.
  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
  return matchMedia;
}

/** The module as a fresh page loads it; only its plain reading is used from a fresh registry. */
async function freshModule(): Promise<WebModule> {
  let mod: WebModule | undefined;
  await jest.isolateModulesAsync(async () => {
    mod = await import('./useReduceMotion.web');
  });
  return mod!;
}

describe('reduce motion in the browser', () => {
  it.each([true, false])('starts from the media query (reduce: %s)', async (matches) => {
    const matchMedia = setMatchMedia(fakeQuery(matches));
    expect((await freshModule()).reduceMotionNow()).toBe(matches);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('moves as usual where the browser has no media queries', async () => {
    setMatchMedia(undefined);
    expect((await freshModule()).reduceMotionNow()).toBe(false);
  });

  it('draws again when the setting changes, and stops listening when unmounted', async () => {
    const query = fakeQuery(false);
    setMatchMedia(query);
    // Taken from the ordinary registry so the hook shares one React with `renderHook`; a copy from
    // `freshModule` would bring its own.
    const { useReduceMotion, reduceMotionNow } = await import('./useReduceMotion.web');
    const { result, unmount } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    act(() => query.flip());
    expect(result.current).toBe(true);
    expect(reduceMotionNow()).toBe(true);
    act(() => query.flip());
    expect(result.current).toBe(false);
    unmount();
    expect(query.listeners.size).toBe(0);
  });
});
