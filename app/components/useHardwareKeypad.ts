import { useEffect } from 'react';
import { Platform } from 'react-native';

import { cellForHardwareKey, type KeypadKey } from './keypadRules';

type Focused = {
  tagName?: string;
  isContentEditable?: boolean;
  getAttribute?: (name: string) => string | null;
} | null;

function isTextField(element: Focused) {
  const tag = element?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || element?.isContentEditable === true;
}

// A focused button takes Enter and Space itself; answering them here would press twice.
function isButton(element: Focused) {
  return element?.tagName === 'BUTTON' || element?.getAttribute?.('role') === 'button';
}

/**
 * On the web, lets a hardware keyboard drive the open keypad while no text field has the focus:
 * digits, "-" and "." as keys, Backspace as "del", Enter as the confirm key.
 */
export function useHardwareKeypad(
  active: boolean,
  onKey: (key: KeypadKey) => void,
  onConfirm: () => void,
) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const focused = document.activeElement as Focused;
      if (isTextField(focused)) return;
      const cell = cellForHardwareKey(event.key);
      if (cell === null || (cell === 'confirm' && isButton(focused))) return;
      event.preventDefault();
      if (cell === 'confirm') onConfirm();
      else onKey(cell);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, onKey, onConfirm]);
}
