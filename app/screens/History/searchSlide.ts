import type { Animated, HostInstance, StyleProp, ViewStyle } from 'react-native';

/** How long the search field takes to slide in or away. */
export const SEARCH_DURATION = 300;
export type SearchSlide = {
  /** The field is drawn: from an opening until the slide away that follows has ended. */
  visible: boolean;
  /** Sliding away: the field takes no touches meanwhile. */
  leaving: boolean;
  /** For the field's own view. */
  attachField: ((node: HostInstance | null) => void) | undefined;
  /** Where the field is as it slides; merged into its style. */
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  open: () => void;
  close: () => void;
};
