import { useSyncExternalStore } from 'react';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

function subscribe(listener: () => void) {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

/** Whether the browser asks for less motion, at this moment: for animations started by a press. */
export function reduceMotionNow(): boolean {
  return query?.matches ?? false;
}

/** Whether the browser asks for less motion; the component draws again when the setting changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, reduceMotionNow, () => false);
}
