import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View, type HostInstance, type ViewStyle } from 'react-native';

import { WEB_TRANSFORM_EASING } from '../constants/motion';

import { afterTransitions } from './afterTransitions';
import type { ClippedFold } from './useClippedFold';
import type { FoldingPanelOptions } from './useFoldingPanel';
import { useFoldState } from './useFoldState';
import { useReduceMotion } from './useReduceMotion';

/**
 * A height moved by a transition is laid out, painted and committed again in every frame, on the
 * page's main thread. Here the panel keeps its open height for the whole fold, and two opposite
 * transforms move only its lower edge: the panel slides up while its content slides down by as
 * much, so the rows stay where they are and the panel's clip uncovers or hides them, on the
 * compositor. Once a fold has had its time and its edge has stopped, the panel is laid out at 0
 * again. The open flag follows the folding panel's rules (`useFoldState`).
 */
export function useClippedFold({
  openHeight,
  duration,
  initiallyOpen,
}: FoldingPanelOptions): ClippedFold {
  // Laid out at its open height from the start of an unfolding until a fold has ended.
  const [laidOut, setLaidOut] = useState(initiallyOpen);
  // For the instant an unfolding is drawn at its start, before its transition.
  const [starting, setStarting] = useState(false);
  const panel = useRef<Element | null>(null);
  const stopWaiting = useRef<() => void>(() => {});
  useEffect(() => () => stopWaiting.current(), []);
  const fold = useFoldState(initiallyOpen, duration, () => {
    // Laid out at 0 while its edge still moved, the panel would drop what it still shows.
    stopWaiting.current = afterTransitions(panel.current, () => setLaidOut(false));
  });
  const { open, unfolded } = fold;
  const attachPanel = useCallback((node: HostInstance | null) => {
    panel.current = node as unknown as Element | null;
  }, []);
  const reduceMotion = useReduceMotion();

  // Folding, the panel heads a whole height up and its content as far down; an unfolding starts
  // from there. At rest folded, laid out at 0, it has no transform left.
  const shift = starting || (!unfolded && laidOut) ? openHeight : 0;
  const moving = laidOut && !starting && !reduceMotion;
  const style = useMemo(() => {
    const place = foldPlaces(openHeight, duration);
    return [
      styles.panel,
      laidOut ? place.laidOut : place.laidFlat,
      shift ? place.up : place.still,
      moving ? place.moving : place.resting,
    ];
  }, [laidOut, openHeight, shift, moving, duration]);
  const contentStyle = useMemo(() => {
    const place = foldPlaces(openHeight, duration);
    return [
      styles.content,
      shift ? place.down : place.still,
      moving ? place.moving : place.resting,
    ];
  }, [openHeight, shift, moving, duration]);

  const animateTo = (toOpen: boolean) => {
    stopWaiting.current();
    const node = panel.current;
    if (toOpen && !laidOut) {
      // Drawn at its start first, and its style worked out there, so the transition has a start.
      flushSync(() => {
        setLaidOut(true);
        setStarting(true);
      });
      if (node && typeof getComputedStyle === 'function') {
        void getComputedStyle(node).transform;
        if (node.firstElementChild) void getComputedStyle(node.firstElementChild).transform;
      }
      setStarting(false);
    }
    fold.animateTo(toOpen);
  };
  const toggle = () => animateTo(!open);

  return {
    open,
    style: style as ViewStyle[],
    contentStyle: contentStyle as ViewStyle[],
    attachPanel,
    toggle,
    animateTo,
  };
}

/**
 * The view for the panel and for its rows: a plain one, as an animated view writes a transform
 * into the element's own style whatever class it comes in.
 */
export const FoldView = View;

type FoldPlaces = Record<
  'laidOut' | 'laidFlat' | 'up' | 'down' | 'still' | 'moving' | 'resting',
  ViewStyle
>;
const places = new Map<string, FoldPlaces>();

/**
 * The heights, shifts and durations a fold passes through, as stylesheet classes made once for
 * each height and duration: a press only swaps classes. A height or a transform written into the
 * element's own style is taken by the browser for an animation run from script, and each frame
 * the page is busy meanwhile, in this press or the next one, counts as lost.
 */
function foldPlaces(openHeight: number, duration: number): FoldPlaces {
  const key = `${openHeight}/${duration}`;
  let made = places.get(key);
  if (!made) {
    made = StyleSheet.create({
      laidOut: { height: openHeight },
      laidFlat: { height: 0 },
      up: { transform: [{ translateY: -openHeight }] },
      down: { transform: [{ translateY: openHeight }] },
      still: { transform: [{ translateY: 0 }] },
      moving: { transitionDuration: `${duration}ms` } as ViewStyle,
      resting: { transitionDuration: '0ms' } as ViewStyle,
    });
    places.set(key, made);
  }
  return made;
}

const styles = StyleSheet.create({
  // Slid up over the header above it while it folds: presses go through to what lies under it.
  panel: { ...WEB_TRANSFORM_EASING, overflow: 'hidden', pointerEvents: 'box-none' },
  content: WEB_TRANSFORM_EASING,
});
