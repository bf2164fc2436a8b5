import { startTransition, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { takePaintTurn } from '../../utils/paintTurns';

import { SnapSheet, useSnapSheetRef, type SnapSheetProps } from './SnapSheet';

// What of the sheet is built so far: nothing, the library's sheet alone, or its content as well.
const NOTHING = 0;
const SHEET = 1;
const CONTENT = 2;
type Stage = typeof NOTHING | typeof SHEET | typeof CONTENT;

/**
 * A `SnapSheet` built after its host has been painted, in two turns that each begin after a
 * painted frame and hold one sheet's work: the library's sheet, then what it shows. Its gesture
 * handlers read the page's styles as they attach, which makes the browser work out at once the
 * styles of everything new; with the content apart, that is only the sheet's own few views. A
 * closed sheet shows nothing, so none of this can be seen. The handle works from the first
 * render on: an expand asked for before the sheet is whole builds the rest at once and opens it
 * as soon as it is there; a close meanwhile takes that back.
 */
export function LateSnapSheet({ ref, children, ...sheetProps }: SnapSheetProps) {
  const sheet = useSnapSheetRef();
  const [stage, setStage] = useState<Stage>(NOTHING);
  const expandWanted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (sheet.current && stage === CONTENT) {
          sheet.current.expand();
          return;
        }
        expandWanted.current = true;
        setStage(CONTENT);
      },
      close: () => {
        expandWanted.current = false;
        sheet.current?.close();
      },
    }),
    [sheet, stage],
  );

  // A transition: React builds each part in slices, yielding to any press meanwhile. A turn ends
  // with the commit that builds its part, so the next part waits for the frame after that.
  useEffect(() => {
    if (stage === CONTENT) return;
    const next = stage === NOTHING ? SHEET : CONTENT;
    return takePaintTurn(() =>
      startTransition(() => setStage((now) => (now === CONTENT ? now : next))),
    );
  }, [stage]);

  // The sheet's handle is set once it has committed, before this effect runs.
  useEffect(() => {
    if (stage !== CONTENT || !expandWanted.current) return;
    expandWanted.current = false;
    sheet.current?.expand();
  }, [stage, sheet]);

  if (stage === NOTHING) return null;
  return (
    <SnapSheet ref={sheet} {...sheetProps}>
      {stage === CONTENT && children}
    </SnapSheet>
  );
}
