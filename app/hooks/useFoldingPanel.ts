import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { reduceMotionNow } from './useReduceMotion';

/**
 * A panel that folds to 0 and unfolds to `openHeight` over `duration` ms. The open flag turns
 * true as unfolding starts and false only when a fold ends, also when a newer press cuts it short.
 * `animateTo` serves a panel whose open state its parent holds.
 */
export function useFoldingPanel({
  openHeight,
  duration: fullDuration,
  initiallyOpen,
}: {
  openHeight: number;
  duration: number;
  initiallyOpen: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  const [progress] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] }),
    [progress, openHeight],
  );

  const animateTo = (toOpen: boolean) => {
    const duration = reduceMotionNow() ? 0 : fullDuration;
    // Height is a layout property, which the native driver cannot animate.
    if (!toOpen) {
      Animated.timing(progress, { toValue: 0, duration, useNativeDriver: false }).start(() =>
        setOpen(false),
      );
    } else {
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
      // After the start: starting cuts short a running fold, whose end would otherwise win.
      setOpen(true);
    }
  };
  const toggle = () => animateTo(!open);

  return { open, height, toggle, animateTo };
}
