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

  const style = useMemo(
    () => [
      styles.transition,
      { height: unfolded ? openHeight : 0, transitionDuration: `${reduceMotion ? 0 : duration}ms` },
    ],
    [unfolded, openHeight, reduceMotion, duration],
  );

  const toggle = () => animateTo(!open);

  return { open, style: style as ViewStyle[], toggle, animateTo };
}

// Web-only style keys, which React Native's style types do not list. The nearest to the phones'
// default curve, which eases in and out alike.
const transition = {
  transitionProperty: 'height',
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

const styles = StyleSheet.create({ transition });
