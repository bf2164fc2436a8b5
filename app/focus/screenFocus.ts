import { AccessibilityInfo, type HostInstance } from 'react-native';

import { frontScreen, whenTitle } from './screenTitles';

// On a phone there is no keyboard focus to keep: a screen reader's focus is moved to a pushed
// screen's title, and going back leaves it to the platform. The web's version is screenFocus.web.ts.

export function trackFocus(): () => void {
  return () => {};
}

export function rememberOpener(_covered: string) {}

let stopWaiting = () => {};

export function focusTitle(key: string) {
  stopWaiting();
  stopWaiting = whenTitle(key, (node) => {
    AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
  });
}

export function returnFocus(_shown: string, _leaf: string) {
  stopWaiting();
}

export function keepFocusOnSwitch(_leaf: string) {
  stopWaiting();
}

export function focusFrontTitle() {
  const key = frontScreen();
  if (key !== undefined) focusTitle(key);
}

export function forgetOpenersBut(_keys: readonly string[]) {}

export const placedByScreens = (_el: unknown) => false;
