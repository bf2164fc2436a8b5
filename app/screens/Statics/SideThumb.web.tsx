import { StyleSheet, View, type Animated, type ViewStyle } from 'react-native';

import { WEB_TRANSFORM_EASING } from '../../constants/motion';
import { useReduceMotion } from '../../hooks/useReduceMotion';

import type { SideThumbProps } from './SideThumb';
import { SLIDE_DURATION, type ThumbTarget } from './slide';

/**
 * The browser has no native animation driver for the switch progress, and a slide stepped from
 * script stalls while the page draws the other breakdown. Here the browser's own transition moves
 * the thumb, on the compositor, so it keeps its frames through that work; a press during the
 * slide turns it back from where it is, as the progress does on a phone.
 */
export function slideThumb(_progress: Animated.Value, _target: ThumbTarget) {
  // The transition starts when the thumb's new target is drawn.
}

export function SideThumb({ target, style }: SideThumbProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View
      testID="side-thumb"
      style={[
        style,
        !reduceMotion && styles.slide,
        // The thumb is half the track wide: its own width takes it under "Expense", unmeasured.
        { transform: [{ translateX: target === 1 ? '100%' : 0 }] },
      ]}
    />
  );
}

// Web-only style key, which React Native's style types do not list.
const transition = {
  ...WEB_TRANSFORM_EASING,
  transitionDuration: `${SLIDE_DURATION}ms`,
} as ViewStyle;

const styles = StyleSheet.create({ slide: transition });
