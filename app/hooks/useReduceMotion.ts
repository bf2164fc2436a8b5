import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let heard = false;
const listeners = new Set<() => void>();

function update(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

// Asked once, as the app starts: the stack's first options depend on it.
AccessibilityInfo.addEventListener('reduceMotionChanged', (next) => {
  heard = true;
  update(next);
});
AccessibilityInfo.isReduceMotionEnabled().then(
  // A change heard meanwhile is newer than this answer.
  (next) => heard || update(next),
  () => {},
);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the system asks for less motion, at this moment: for animations started by a press. */
export function reduceMotionNow(): boolean {
  return reduced;
}

/** Whether the system asks for less motion; the component draws again when the setting changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotionNow);
}
