import { useEffect, useId, useImperativeHandle, type ReactNode } from 'react';

import type { SheetRef } from './sheetHandle';
import { useSheetLayer } from './SheetLayer';

export type SheetProps = {
  /** The host's handle; `open` and `close` act on this sheet once it is mounted. */
  ref: SheetRef;
  /** Fixed height in layout units; lower in a window too short for it, where the content shrinks. */
  height: number;
  /** The dialog's spoken name, usually its title. */
  label: string;
  children: ReactNode;
};

/**
 * The app's fixed-height bottom sheet: hosts hold only a `SheetRef`, never the library itself.
 * It draws nothing where it stands: its content goes to the app's sheet layer, which shows it
 * over the whole app with the background dimmed (see SheetHost for the look).
 */
export function Sheet({ ref, height, label, children }: SheetProps) {
  const layer = useSheetLayer();
  const id = useId();

  useImperativeHandle(ref, () => ({ open: () => layer.open(id), close: () => layer.close(id) }), [
    layer,
    id,
  ]);

  useEffect(
    () => layer.place(id, { height, label, content: children }),
    [layer, id, height, label, children],
  );
  useEffect(() => () => layer.remove(id), [layer, id]);

  return null;
}
