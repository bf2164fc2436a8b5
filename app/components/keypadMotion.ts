import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far below its place the panel starts, and how long it takes to rise. */
export const RISE_DISTANCE = 300;
export const RISE_MS = 300;

export type KeypadRise = {
  /** Starts the panel toward open or closed. */
  slideTo: (open: boolean) => void;
  /** The panel's style while open, and while closed. */
  shown: StyleProp<ViewStyle>;
  hidden: StyleProp<ViewStyle>;
};

export type RiseFrameProps = { children: ReactNode };
