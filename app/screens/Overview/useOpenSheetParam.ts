import { useEffect } from 'react';

import { openSheet, type SheetRef } from '../../components/sheets/sheetHandle';

export const OPEN_SHEET_DELAY = 300;

/**
 * Opens the sheet shortly after every arrival that asks for it. Keyed on the params object, as
 * each navigation with params hands over a new one even when `openSheet` was already true.
 */
export function useOpenSheetParam(params: { openSheet?: boolean } | undefined, sheet: SheetRef) {
  useEffect(() => {
    if (params?.openSheet === true) {
      // Not cancelled: a fire after the sheet has gone finds an empty handle and does nothing.
      setTimeout(() => openSheet(sheet), OPEN_SHEET_DELAY);
    }
  }, [params, sheet]);
}
