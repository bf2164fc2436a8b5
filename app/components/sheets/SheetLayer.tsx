import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { afterFirstScreen } from '../../loading/startup';

import type { SheetEntry, SheetHostProps, SheetModalHandle } from './sheetLayerTypes';

/** What a `Sheet` asks of the layer: place, replace or remove its entry; open or close it. */
export type SheetLayerApi = {
  place: (id: string, entry: SheetEntry) => void;
  remove: (id: string) => void;
  open: (id: string) => void;
  close: (id: string) => void;
};

const SheetLayerContext = createContext<SheetLayerApi | null>(null);

export type SheetLayerProps = {
  children: ReactNode;
  /**
   * Draws the sheets; lazily loaded by the caller. With `whenLoaded` it is mounted, nothing
   * presented, in an idle turn once its chunk is in; otherwise from the first open on.
   */
  host: ComponentType<SheetHostProps> & { whenLoaded?: () => Promise<void> };
};

/**
 * Where every sheet of the app is drawn: over its children, dimming the whole app. The sheets'
 * library is fetched once the first screen is idle and its layer mounted in a later idle turn,
 * so that a first open only moves its sheet; until then the sheets the screens place are only
 * remembered, and an open before it mounts the layer at once.
 */
export function SheetLayer({ children, host: SheetHost }: SheetLayerProps) {
  const [entries, setEntries] = useState<ReadonlyMap<string, SheetEntry>>(() => new Map());
  const [hostWanted, setHostWanted] = useState(false);
  // Kept for the life of the layer; the host reads and writes them, nothing renders from them.
  const [modals] = useState(() => new Map<string, SheetModalHandle>());
  const [pending] = useState(() => new Set<string>());

  useEffect(() => {
    let live = true;
    const mountAtIdle = () =>
      afterFirstScreen(() => {
        // A transition: React mounts the layer in slices, yielding to any press meanwhile.
        if (live) startTransition(() => setHostWanted(true));
      });
    SheetHost.whenLoaded?.().then(mountAtIdle, () => undefined);
    return () => {
      live = false;
    };
  }, [SheetHost]);

  const api = useMemo<SheetLayerApi>(
    () => ({
      place: (id, entry) => setEntries((prev) => new Map(prev).set(id, entry)),
      remove: (id) => {
        pending.delete(id);
        setEntries((prev) => {
          const next = new Map(prev);
          next.delete(id);
          return next;
        });
      },
      open: (id) => {
        const modal = modals.get(id);
        if (modal) return modal.present();
        pending.add(id);
        setHostWanted(true);
      },
      close: (id) => {
        pending.delete(id);
        modals.get(id)?.dismiss();
      },
    }),
    [modals, pending],
  );

  return (
    <SheetLayerContext.Provider value={api}>
      {children}
      {hostWanted && <SheetHost entries={entries} modals={modals} pending={pending} />}
    </SheetLayerContext.Provider>
  );
}

export function useSheetLayer(): SheetLayerApi {
  const layer = useContext(SheetLayerContext);
  if (!layer) throw new Error('A Sheet needs a SheetLayer above it (app/Routes.tsx has one).');
  return layer;
}
