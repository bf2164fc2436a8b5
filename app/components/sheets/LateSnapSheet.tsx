import { startTransition, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { takePaintTurn } from '../../utils/paintTurns';

import { SnapSheet, useSnapSheetRef, type SnapSheetProps } from './SnapSheet';

/**
 * A `SnapSheet` built after its host has been painted, one such sheet per painted frame: the
 * library's sheet and its gesture handlers are most of what mounting a form costs, and a closed
 * sheet shows nothing. The handle works from the first render on: an expand asked for before the
 * sheet exists builds it at once and opens it as soon as it is there; a close meanwhile takes
 * that back.
 */
export function LateSnapSheet({ ref, ...sheetProps }: SnapSheetProps) {
  const sheet = useSnapSheetRef();
  const [built, setBuilt] = useState(false);
  const expandWanted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (sheet.current) {
          sheet.current.expand();
          return;
        }
        expandWanted.current = true;
        setBuilt(true);
      },
      close: () => {
        if (sheet.current) sheet.current.close();
        else expandWanted.current = false;
      },
    }),
    [sheet],
  );

  // A transition: React builds the sheet in slices, yielding to any press meanwhile. The turn
  // ends with the commit that builds it, so the next sheet waits for the frame after that.
  useEffect(() => {
    if (built) return;
    return takePaintTurn(() => startTransition(() => setBuilt(true)));
  }, [built]);

  // The sheet's handle is set once it has committed, before this effect runs.
  useEffect(() => {
    if (!built || !expandWanted.current) return;
    expandWanted.current = false;
    sheet.current?.expand();
  }, [built, sheet]);

  return built ? <SnapSheet ref={sheet} {...sheetProps} /> : null;
}
