import { useCallback, useEffect, useRef, useState } from 'react';

import { reduceMotionNow } from './useReduceMotion';

export type FoldState = {
  /** True from the start of an unfolding until a fold ends. */
  open: boolean;
  /** Where the last press sent the panel. */
  unfolded: boolean;
  animateTo: (open: boolean) => void;
};

/**
 * The open flag of a panel that the browser moves by itself, over `duration` ms: true as
 * unfolding starts, false once a fold has had its time (then `onFolded` runs), or at once when a
 * newer press cuts the fold short. With less motion asked for, a fold ends within its press.
 */
export function useFoldState(
  initiallyOpen: boolean,
  duration: number,
  onFolded?: () => void,
): FoldState {
  const [open, setOpen] = useState(initiallyOpen);
  const [unfolded, setUnfolded] = useState(initiallyOpen);
  const foldEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(foldEnd.current), []);

  const animateTo = useCallback(
    (toOpen: boolean) => {
      if (foldEnd.current !== undefined) {
        clearTimeout(foldEnd.current);
        foldEnd.current = undefined;
        setOpen(false);
      }
      setUnfolded(toOpen);
      if (toOpen) {
        setOpen(true);
        return;
      }
      const end = () => {
        foldEnd.current = undefined;
        setOpen(false);
        onFolded?.();
      };
      if (reduceMotionNow()) end();
      else foldEnd.current = setTimeout(end, duration);
    },
    [duration, onFolded],
  );

  return { open, unfolded, animateTo };
}
