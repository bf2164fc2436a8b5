import { Animated, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { useFoldingPanel, type FoldingPanel, type FoldingPanelOptions } from './useFoldingPanel';

export type ClippedFold = FoldingPanel & {
  /** For the one view inside the panel that holds its rows. */
  contentStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>> | undefined;
  /** For the panel's view, where the web waits for its edge to stop. */
  attachPanel: ((node: HostInstance | null) => void) | undefined;
};

/**
 * A folding panel with nothing laid out below it that moves. On a phone it is the folding panel
 * itself; the web moves it without a layout in any frame of the fold.
 */
export function useClippedFold(options: FoldingPanelOptions): ClippedFold {
  return { ...useFoldingPanel(options), contentStyle: undefined, attachPanel: undefined };
}

/** The view for the panel and for its rows: an animated one, which the fold's progress moves. */
export const FoldView = Animated.View;
