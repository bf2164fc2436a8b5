import type { RefObject } from 'react';

export type FocusTrapOptions = {
  /** Escape asks for this; the host closes its sheet, dialog or panel. */
  onEscape: () => void;
  /** Tab stays inside while open (a sheet, a dialog); without it Tab may leave (a menu). */
  keepInside?: boolean;
};

/** The web's focus trap (focusTrap.web.ts); on a phone the platform keeps a modal's focus. */
export function useFocusTrap(
  _container: RefObject<unknown>,
  _open: boolean,
  _options: FocusTrapOptions,
) {}
