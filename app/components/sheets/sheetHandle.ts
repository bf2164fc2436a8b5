import { useRef, type RefObject } from 'react';

/** What a host (or a sibling sheet) may do with a sheet it holds a handle to. */
export type SheetHandle = {
  open: () => void;
  close: () => void;
};

/** A handle that may not be attached to a sheet yet; calls through it then do nothing. */
export type SheetRef = RefObject<SheetHandle | null>;

export function useSheetRef(): SheetRef {
  return useRef<SheetHandle>(null);
}

export function openSheet(ref: SheetRef | undefined) {
  ref?.current?.open();
}

export function closeSheet(ref: SheetRef | undefined) {
  ref?.current?.close();
}
