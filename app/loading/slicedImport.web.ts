import { evaluationOrder, type DefinedModule } from './evaluationOrder';

// Metro's module system on the page: the chunk scripts call `__d` for each module they bring;
// `__r` runs a module (and whatever it requires that has not run yet) by its id.
type DependencyMap = readonly number[] | Record<string, unknown>;
type Define = (factory: unknown, id: number, deps?: DependencyMap, ...rest: unknown[]) => void;
type Bundle = typeof globalThis & { __d?: Define; __r?: (id: number) => unknown };

/** How long one slice runs modules before it hands the main thread back (plus its last module). */
const SLICE_MS = 8;

const idsIn = (deps: DependencyMap | undefined): number[] =>
  Array.isArray(deps)
    ? deps
    : Object.entries(deps ?? {})
        .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number')
        .map(([, id]) => id as number);

/**
 * Loads a chunk whose entry module runs nothing by itself (its parts are required inside a
 * function), runs the chunk's modules in idle slices, then hands the entry to `take`. Running
 * the chunk in one go at idle is a task of hundreds of milliseconds on a slow phone, long enough
 * to hold up the first press after the first screen. `load(true)`, for a use that cannot wait,
 * runs the modules still to run at once.
 */
export function slicedImport<C, M>(
  load: () => Promise<C>,
  take: (chunk: C) => M,
): (now?: boolean) => Promise<M> {
  let loading: Promise<M> | undefined;
  let hurry = false;
  let wake = () => {};

  async function run(): Promise<M> {
    const bundle = globalThis as Bundle;
    const define = bundle.__d;
    const defined: DefinedModule[] = [];
    if (define) {
      bundle.__d = function (this: unknown, factory, id, deps, ...rest) {
        defined.push({ id, deps: idsIn(deps) });
        return define.call(this, factory, id, deps, ...rest);
      };
    }
    let chunk: C;
    try {
      chunk = await load();
    } finally {
      if (define) bundle.__d = define;
    }
    const require = bundle.__r;
    const order = require ? evaluationOrder(defined) : [];
    let next = 0;
    while (require && next < order.length) {
      if (next > 0 && !hurry) await nextIdle();
      const until = performance.now() + SLICE_MS;
      do {
        try {
          require(order[next]);
        } catch {
          // The bundle keeps the error and throws it again where the module is used, as it
          // would have without the slices.
        }
        next++;
      } while (next < order.length && (hurry || performance.now() < until));
    }
    return take(chunk);
  }

  /** Resolves at the next idle moment, or at once when the chunk is wanted now. */
  function nextIdle() {
    return new Promise<void>((resolve) => {
      wake = resolve;
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 1);
    });
  }

  return (now = false) => {
    if (now) {
      hurry = true;
      wake();
    }
    return (loading ??= run().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  };
}
