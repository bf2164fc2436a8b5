import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type HostInstance, type ViewStyle } from 'react-native';

import { WEB_TRANSFORM_EASING } from '../../constants/motion';
import { afterTransitions } from '../../hooks/afterTransitions';
import { reduceMotionNow, useReduceMotion } from '../../hooks/useReduceMotion';

import { SEARCH_DURATION, type SearchSlide } from './searchSlide';

type Place = 'before' | 'in' | 'after';
const SHIFT: Record<Place, number> = { before: -300, in: 0, after: 400 };

/**
 * The browser has no native animation driver, and a slide stepped from script needs the page's
 * main thread in every frame. Here the browser's own transition moves the field, on the
 * compositor. A transition needs a start: the field is drawn where it waits, its style is worked
 * out there once, and it is sent in before the frame is painted, as the field is drawn.
 */
export function useSearchSlide(): SearchSlide {
  const [visible, setVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [place, setPlace] = useState<Place>('before');
  const gone = useRef<ReturnType<typeof setTimeout>>(undefined);
  const field = useRef<Element | null>(null);
  const stopWaiting = useRef<() => void>(() => {});
  const cancelGoing = () => {
    clearTimeout(gone.current);
    gone.current = undefined;
    stopWaiting.current();
  };
  useEffect(() => cancelGoing, []);
  const reduceMotion = useReduceMotion();

  // Called as the field is drawn, before the frame is painted.
  const attachField = useCallback((node: HostInstance | null) => {
    const element = node as unknown as Element | null;
    field.current = element;
    if (element === null) return;
    // Style only, no layout: the transition now has its start.
    if (typeof getComputedStyle === 'function') void getComputedStyle(element).transform;
    setPlace((at) => (at === 'before' ? 'in' : at));
  }, []);

  const style = useMemo(
    () => [
      styles.slide,
      {
        transform: [{ translateX: SHIFT[place] }],
        transitionDuration: `${reduceMotion ? 0 : SEARCH_DURATION}ms`,
      },
    ],
    [place, reduceMotion],
  );

  const open = () => {
    cancelGoing();
    setLeaving(false);
    // Drawn already (sliding away): back from where it is; else drawn where it waits first.
    setPlace(visible ? 'in' : 'before');
    setVisible(true);
  };

  const close = () => {
    setLeaving(true);
    setPlace('after');
    cancelGoing();
    // Unmounting the field discards what was typed.
    const go = () => {
      setVisible(false);
      setLeaving(false);
      setPlace('before');
    };
    gone.current = setTimeout(
      () => {
        gone.current = undefined;
        // Gone while it still slid, the field would vanish short of the edge.
        stopWaiting.current = afterTransitions(field.current, go);
      },
      reduceMotionNow() ? 0 : SEARCH_DURATION,
    );
  };

  return { visible, leaving, attachField, style: style as ViewStyle[], open, close };
}

const styles = StyleSheet.create({ slide: WEB_TRANSFORM_EASING });
