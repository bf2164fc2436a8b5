import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../constants/motion';
import { reduceMotionNow } from '../hooks/useReduceMotion';

import { RISE_DISTANCE, RISE_MS, type KeypadRise, type RiseFrameProps } from './keypadMotion';

/**
 * The keypad's rise: a progress from 0 to 1 on the animation driver moves the panel up from 300
 * below its place. A closed panel leaves at once while the progress still runs back, so that the
 * next opening rises from below again.
 */
export function useKeypadRise(): KeypadRise {
  const [progress] = useState(() => new Animated.Value(0));
  const slideTo = useCallback(
    (open: boolean) =>
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: reduceMotionNow() ? 0 : RISE_MS,
        easing: Easing.bezier(0, 0, 0.58, 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [progress],
  );
  const shown = useMemo(
    () => [
      styles.place,
      {
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [RISE_DISTANCE, 0],
            }),
          },
        ],
      },
    ],
    [progress],
  );
  return useMemo(() => ({ slideTo, shown, hidden: [shown, styles.gone] }), [slideTo, shown]);
}

/** The panel's view, which the progress moves. */
export const RiseView = Animated.View;

/** What the panel stands in on the form's foot line; on the phones nothing of its own. */
export function RiseFrame({ children }: RiseFrameProps) {
  return children;
}

const styles = StyleSheet.create({
  // Standing on the foot line and reaching up over the form.
  place: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gone: { display: 'none' },
});
