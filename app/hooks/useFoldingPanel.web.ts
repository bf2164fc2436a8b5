import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FoldingPanel, FoldingPanelOptions } from './useFoldingPanel';
import { useFoldState } from './useFoldState';
import { useReduceMotion } from './useReduceMotion';

/**
 * The browser has no native animation driver, and a height stepped from script needs the page's
 * main thread in every frame of the fold. Here the browser's own transition moves the height; the
 * open flag follows the same rules: true as unfolding starts, false once a fold has had its time,
 * or at once when a newer press cuts the fold short.
 */
export function useFoldingPanel({
  openHeight,
  duration,
  initiallyOpen,
}: FoldingPanelOptions): FoldingPanel {
  const { open, unfolded, animateTo } = useFoldState(initiallyOpen, duration);
  const reduceMotion = useReduceMotion();

  const style = useMemo(() => {
    const ends = foldEnds(openHeight, reduceMotion ? 0 : duration);
    return [styles.transition, unfolded ? ends.unfolded : ends.folded];
  }, [unfolded, openHeight, reduceMotion, duration]);

  const toggle = () => animateTo(!open);

  return { open, style: style as ViewStyle[], toggle, animateTo };
}

type FoldEnds = { unfolded: ViewStyle; folded: ViewStyle };
const ends = new Map<string, FoldEnds>();

/**
 * The panel's two heights as stylesheet classes, made once for each height and duration. A press
 * only swaps the class: a height written into the element's own style is taken by the browser for
 * an animation run from script, and each frame the page is busy meanwhile counts as lost.
 */
function foldEnds(openHeight: number, ms: number): FoldEnds {
  const key = `${openHeight}/${ms}`;
  let made = ends.get(key);
  if (!made) {
    const transitionDuration = `${ms}ms`;
    made = StyleSheet.create({
      unfolded: { height: openHeight, transitionDuration } as ViewStyle,
      folded: { height: 0, transitionDuration } as ViewStyle,
    });
    ends.set(key, made);
  }
  return made;
}

// Web-only style keys, which React Native's style types do not list. The nearest to the phones'
// default curve, which eases in and out alike.
const transition = {
  transitionProperty: 'height',
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({ transition });
