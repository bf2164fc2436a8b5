/**
 * Loads a chunk whose entry module runs nothing by itself, then takes what it offers. On the web
 * (`slicedImport.web.ts`) the chunk's modules are first run in idle slices; a phone's bundle has
 * every module at hand from the start, so here `take` runs them as it needs them.
 * `load(true)` says the chunk is wanted now, for a first use before the idle work is done.
 */
export type SlicedLoad<M> = ((now?: boolean) => Promise<M>) & {
  /** The parts, when they are at hand without waiting. */
  takeNow: () => M | undefined;
};

export function slicedImport<C, M>(load: () => Promise<C>, take: (chunk: C) => M): SlicedLoad<M> {
  let loading: Promise<M> | undefined;
  let taken: { parts: M } | undefined;
  const loader = () =>
    (loading ??= load().then(
      (chunk) => (taken = { parts: take(chunk) }).parts,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(loader, { takeNow: () => taken?.parts });
}
