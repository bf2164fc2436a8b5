import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../hooks/useReduceMotion';

import { RISE_DISTANCE, RISE_MS, type KeypadRise, type RiseFrameProps } from './keypadMotion';

const noSlide = () => {};

/**
 * The browser has no native animation driver, and a rise stepped from script needs the page's
 * main thread in every frame. Here the panel is laid out in its place from the start, moved below
 * it by a transform and hidden (out of the accessibility tree and the Tab order); opening only
 * changes the transform, which the browser eases on the compositor. Closing is at once.
 */
export function useKeypadRise(): KeypadRise {
  const reduceMotion = useReduceMotion();
  return useMemo(
    () => ({
      slideTo: noSlide,
      shown: reduceMotion ? styles.shownAtOnce : styles.shown,
      hidden: styles.hidden,
    }),
    [reduceMotion],
  );
}

/**
 * The panel's view: a plain one. An animated view writes its transform into the element's own
 * style at every change, which the browser takes for an animation run from script: each frame the
 * page is busy while the keypad rises would count as lost. The shown and hidden styles are
 * stylesheet classes, so opening only swaps them.
 */
export const RiseView = View;

/**
 * Clips the panel to its open place, so that the closed panel below it adds nothing to what the
 * form scrolls through: in a window shorter than the form that would lift the foot line, and the
 * open keypad with it, off the window's foot. Taps pass through wherever the panel is not.
 */
export function RiseFrame({ children }: RiseFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

// Web-only style keys, which React Native's style types do not list.
const shownAtOnce = { transform: [{ translateY: 0 }] } as ViewStyle;
const shown = {
  ...shownAtOnce,
  transitionProperty: 'transform',
  transitionDuration: `${RISE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
} as ViewStyle;
const hidden = { transform: [{ translateY: RISE_DISTANCE }], visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  shown,
  shownAtOnce,
  hidden,
});
