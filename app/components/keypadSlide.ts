import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../constants/motion';
import { reduceMotionNow } from '../hooks/useReduceMotion';

export const SLIDE_DISTANCE = 300;
export const SLIDE_MS = 300;

export type KeypadSlide = {
  /** Starts the panel's progress toward open (1) or closed (0). */
  slideTo: (open: boolean) => void;
  /** The panel's style while open, and while closed. */
  shown: StyleProp<ViewStyle>;
  hidden: StyleProp<ViewStyle>;
};

/**
 * The keypad's rise: a progress from 0 to 1 on the animation driver, which moves the panel from
 * 300 below its place. The panel leaves at once on closing while the progress still runs back,
 * so that the next opening rises from below again.
 */
export function useKeypadSlide(): KeypadSlide {
  const [progress] = useState(() => new Animated.Value(0));
  const slideTo = useCallback(
    (open: boolean) =>
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: reduceMotionNow() ? 0 : SLIDE_MS,
        easing: Easing.bezier(0, 0, 0.58, 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [progress],
  );
  const shown = useMemo(
    () => ({
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [SLIDE_DISTANCE, 0],
          }),
        },
      ],
    }),
    [progress],
  );
  return useMemo(() => ({ slideTo, shown, hidden: [shown, styles.hidden] }), [slideTo, shown]);
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
