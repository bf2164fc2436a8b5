import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { Step } from './reorder';

const KEY_STEPS: Readonly<Record<string, Step>> = { ArrowUp: -1, ArrowDown: 1 };

/**
 * Alt+ArrowUp and Alt+ArrowDown on a focused row (the pressable inside `row`) move it one place.
 * The list lays the moved row out anew, which can take the focus from it: it is given back once
 * the row is drawn.
 */
export function useMoveKeys(row: RefObject<HostInstance | null>, onStep: (step: Step) => void) {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  }, [onStep]);

  useEffect(() => {
    const holder = row.current as unknown as HTMLElement | null;
    const el = holder?.firstElementChild as HTMLElement | null | undefined;
    if (!holder || !el) return;
    el.setAttribute('aria-keyshortcuts', 'Alt+ArrowUp Alt+ArrowDown');
    const handleKeyDown = (event: KeyboardEvent) => {
      const step = KEY_STEPS[event.key];
      if (!step || !event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.target !== el) return;
      event.preventDefault();
      latest.current(step);
      requestAnimationFrame(() => {
        if (el.isConnected && document.activeElement !== el) el.focus();
      });
    };
    holder.addEventListener('keydown', handleKeyDown);
    return () => holder.removeEventListener('keydown', handleKeyDown);
  }, [row]);
}
