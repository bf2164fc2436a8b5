import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../constants/motion';
import { reduceMotionNow } from '../../hooks/useReduceMotion';

import { SLIDE_DURATION, type ThumbTarget } from './slide';

export type SideThumbProps = {
  /** The side the last press chose; the web thumb moves by it. */
  target: ThumbTarget;
  /** The screen's switch progress, which moves the thumb here. */
  progress: Animated.Value;
  style: StyleProp<ViewStyle>;
};

/** Starts the thumb toward `target` from wherever it is. */
export function slideThumb(progress: Animated.Value, target: ThumbTarget) {
  Animated.timing(progress, {
    toValue: target,
    duration: reduceMotionNow() ? 0 : SLIDE_DURATION,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

// Half the track on a 390-wide phone, used until the thumb has been measured.
const PHONE_SHIFT = 185;

export function SideThumb({ progress, style }: SideThumbProps) {
  // The thumb is half the track wide, so its own width is the way to "Expense" on any screen.
  const [shift, setShift] = useState(PHONE_SHIFT);
  const measure = (e: LayoutChangeEvent) => setShift(e.nativeEvent.layout.width);
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }),
    [progress, shift],
  );
  return (
    <Animated.View
      testID="side-thumb"
      onLayout={measure}
      style={[style, { transform: [{ translateX }] }]}
    />
  );
}
