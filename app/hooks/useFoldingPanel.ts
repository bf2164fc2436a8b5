import { useCallback, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { reduceMotionNow } from './useReduceMotion';

export type FoldingPanelOptions = {
  openHeight: number;
  duration: number;
  initiallyOpen: boolean;
};

export type FoldingPanel = {
  /** True from the start of an unfolding until a fold ends. */
  open: boolean;
  /** The panel's height as it folds and unfolds; merged into the panel's style. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  toggle: () => void;
  animateTo: (open: boolean) => void;
};

/**
 * A panel that folds to 0 and unfolds to `openHeight` over `duration` ms. The open flag turns
 * true as unfolding starts and false only when a fold ends, also when a newer press cuts it short.
 * `animateTo` serves a panel whose open state its parent holds.
 */
export function useFoldingPanel({
  openHeight,
  duration: fullDuration,
  initiallyOpen,
}: FoldingPanelOptions): FoldingPanel {
  const [open, setOpen] = useState(initiallyOpen);
  const [progress] = useState(() => new Animated.Value(initiallyOpen ? 1 : 0));
  const style = useMemo(
    () => ({ height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] }) }),
    [progress, openHeight],
  );

  const animateTo = useCallback(
    (toOpen: boolean) => {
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
    },
    [progress, fullDuration],
  );
  const toggle = () => animateTo(!open);

  return { open, style, toggle, animateTo };
}
