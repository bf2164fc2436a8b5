import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../hooks/useReduceMotion';

import type { KeypadSlide } from './keypadSlide';

const SLIDE_DISTANCE = 300;
const SLIDE_MS = 300;

const noSlide = () => {};

/**
 * The browser has no native animation driver: a rise stepped from script needs the page's main
 * thread in every frame. Here the browser's own animation moves the panel up on the compositor,
 * started again each time the panel is shown. A closed panel stays laid out but unseen, so that
 * showing it draws no new layout.
 */
export function useKeypadSlide(): KeypadSlide {
  const reduceMotion = useReduceMotion();
  return useMemo(
    () => ({ slideTo: noSlide, shown: reduceMotion ? null : styles.rise, hidden: styles.hidden }),
    [reduceMotion],
  );
}

// Web-only style keys, which React Native's style types do not list.
const rise = {
  animationKeyframes: [
    {
      from: { transform: `translateY(${SLIDE_DISTANCE}px)` },
      to: { transform: 'translateY(0px)' },
    },
  ],
  animationDuration: `${SLIDE_MS}ms`,
  animationTimingFunction: 'cubic-bezier(0, 0, 0.58, 1)',
} as ViewStyle;
// Out of sight and out of the Tab order, laid out below its place.
const hidden = {
  visibility: 'hidden',
  transform: [{ translateY: SLIDE_DISTANCE }],
} as ViewStyle;

const styles = StyleSheet.create({ rise, hidden });
