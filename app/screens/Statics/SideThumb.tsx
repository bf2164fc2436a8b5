import { useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../constants/motion';
import { reduceMotionNow } from '../../hooks/useReduceMotion';

import { SLIDE_DURATION, type ThumbTarget } from './slide';

export type SideThumbProps = {
  /** The side the last press chose; the web thumb moves by it. */
  target: ThumbTarget;
  /** The screen's switch progress, which moves the thumb here. */
  progress: Animated.Value;
  /** Distance from under "Income" to under "Expense". */
  shift: number;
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

export function SideThumb({ progress, shift, style }: SideThumbProps) {
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, shift] }),
    [progress, shift],
  );
  return <Animated.View testID="side-thumb" style={[style, { transform: [{ translateX }] }]} />;
}
