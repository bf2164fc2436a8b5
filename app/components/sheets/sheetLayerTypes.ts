import type { ReactNode } from 'react';

/** What a mounted sheet in the layer answers to. */
export type SheetModalHandle = { present: () => void; dismiss: () => void };

/** One sheet a screen has placed in the layer. */
export type SheetEntry = { height: number; label: string; content: ReactNode };

/** Shared between the layer and its host: the mounted sheets, and the ones asked open before. */
export type SheetHostProps = {
  entries: ReadonlyMap<string, SheetEntry>;
  modals: Map<string, SheetModalHandle>;
  pending: Set<string>;
};
