import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { reloadForFailedChunk } from '../platform/serviceWorker';

import { afterFirstScreen } from './startup';

// A component of any props: each caller hands its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- library seam: props vary per use
type AnyComponent = ComponentType<any>;

/** What a lazy component offers besides drawing: a promise of its chunk, fetched at idle. */
export type Preloaded = {
  /** Resolves once the chunk has arrived (and run), from the idle preload on; never hurries it. */
  whenLoaded: () => Promise<void>;
};

/**
 * A component the first screen does not draw, loaded from its own chunk. The chunk is fetched
 * once the first screen is up and idle, so a first use normally finds it ready and draws it at
 * once; a use before that shows `fallback` until it arrives. Takes the module's named export:
 * `lazyComponent(() => import('./X'), 'X', fallback)`.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  // Called with true for a use that cannot wait; `takeNow` gives the module at once when it can
  // (see `slicedImport`).
  load: ((now: boolean) => Promise<M>) & { takeNow?: () => M | undefined },
  name: K,
  fallback: ReactNode,
): M[K] & Preloaded {
  let loaded: AnyComponent | undefined;
  let loading: Promise<AnyComponent> | undefined;
  const preload = (now: boolean) => {
    // Already on its way at idle: a use now tells the loader not to wait for more idle time.
    if (loading && now) void load(true).catch(() => undefined);
    return (loading ??= load(now).then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // Let a later use try again rather than keep a failed load for good.
        loading = undefined;
        throw error;
      },
    ));
  };
  // A lazy component keeps a failed load for good, so a failure swaps in a fresh one: the use
  // that failed shows its error, and the next use fetches the chunk again. A chunk that fails
  // while the host is reachable is most likely one a newer deploy has replaced: the page reloads
  // to the current export instead, showing the fallback until it goes.
  const makePending = () =>
    lazy(() =>
      preload(true).then(
        (component) => ({ default: component }),
        async (error: unknown) => {
          Pending = makePending();
          if (await reloadForFailedChunk()) return new Promise<never>(() => undefined);
          throw error;
        },
      ),
    );
  let Pending = makePending();
  const takeNow = () => {
    const module = load.takeNow?.();
    if (module) loaded = module[name];
    return loaded;
  };

  function LazyComponent(props: object) {
    // Read once: an instance that mounted through the fallback keeps that tree. A chunk that
    // has arrived but not fully run yet is run now rather than shown through the fallback.
    const [Ready] = useState(() => loaded ?? takeNow());
    const [Waiting] = useState(() => Pending);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  let idlePreload: Promise<unknown> | undefined;
  const idle = new Promise<void>((started) =>
    afterFirstScreen(() => {
      idlePreload = preload(false);
      started();
      return idlePreload;
    }),
  );
  LazyComponent.whenLoaded = () => idle.then(() => idlePreload).then(() => undefined);
  // Same props as the component it stands for.
  return LazyComponent as unknown as M[K] & Preloaded;
}
