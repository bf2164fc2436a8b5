import { evaluationOrder, type DefinedModule } from './evaluationOrder';

// Metro's module system on the page: the chunk scripts call `__d` for each module they bring;
// `__r` runs a module (and whatever it requires that has not run yet) by its id.
type DependencyMap = readonly number[] | Record<string, unknown>;
type Define = (factory: unknown, id: number, deps?: DependencyMap, ...rest: unknown[]) => void;
type Bundle = typeof globalThis & { __d?: Define; __r?: (id: number) => unknown };

/** How long one slice runs modules before it hands the main thread back (plus its last module). */
const SLICE_MS = 8;
/** The longest a slice waits for an idle turn before it runs anyway. */
const IDLE_WAIT_MS = 100;

const idsIn = (deps: DependencyMap | undefined): number[] =>
  Array.isArray(deps)
    ? deps
    : Object.entries(deps ?? {})
        .filter(([key, id]) => /^\d+$/.test(key) && typeof id === 'number')
        .map(([, id]) => id as number);

/** A chunk's loader: `load(true)` says it is wanted now; `takeNow` is for a use mid-render. */
export type SlicedLoad<M> = ((now?: boolean) => Promise<M>) & {
  /** Once the chunk has arrived: runs whatever of it is still to run, at once, and takes it. */
  takeNow: () => M | undefined;
};

/**
 * Loads a chunk whose entry module runs nothing by itself (its parts are required inside a
 * function), runs the chunk's modules in idle slices, then hands the entry to `take`. Running
 * the chunk in one go at idle is a task of hundreds of milliseconds on a slow phone, long enough
 * to hold up the first press after the first screen. A use that cannot wait (`load(true)`,
 * `takeNow()`) runs the modules still to run at once, as the chunk would have run without slices.
 */
export function slicedImport<C, M>(load: () => Promise<C>, take: (chunk: C) => M): SlicedLoad<M> {
  let loading: Promise<M> | undefined;
  let hurry = false;
  let wake = () => {};
  let arrived: { chunk: C } | undefined;
  let taken: { parts: M } | undefined;
  let order: number[] = [];
  let next = 0;
  const bundle = globalThis as Bundle;

  /** Runs the modules still to run until `until` (ms on the page's clock), or all of them. */
  function runModules(until = Infinity) {
    const require = bundle.__r;
    if (!require) return;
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

  function takeNow(): M | undefined {
    if (!arrived) return undefined;
    hurry = true;
    if (next < order.length) runModules();
    taken ??= { parts: take(arrived.chunk) };
    return taken.parts;
  }

  async function run(): Promise<M> {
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
    order = evaluationOrder(defined);
    arrived = { chunk };
    while (next < order.length) {
      if (next > 0 && !hurry) await nextIdle();
      if (next < order.length) runModules(performance.now() + SLICE_MS);
    }
    return takeNow()!;
  }

  /** Resolves at the next idle moment, or at once when the chunk is wanted now. */
  function nextIdle() {
    return new Promise<void>((resolve) => {
      wake = resolve;
      // Idle turns may be scarce while the page is busy; the slices are short enough to run
      // between its tasks as well.
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      } else setTimeout(resolve, 1);
    });
  }

  const loader = (now = false) => {
    if (now) {
      hurry = true;
      wake();
    }
    return (loading ??= run().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  };
  return Object.assign(loader, { takeNow });
}
