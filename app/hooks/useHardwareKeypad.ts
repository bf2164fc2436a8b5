import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { cellForHardwareKey, type KeypadKey } from '../utils/keypadRules';

type Focused = Element | null;
// On the web a view's ref is its DOM element; elsewhere this hook does nothing.
type Owner = RefObject<unknown>;

function isTextField(element: Focused) {
  const tag = element?.tagName;
  return (
    tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement | null)?.isContentEditable
  );
}

function isButton(element: Focused) {
  return element?.tagName === 'BUTTON' || element?.getAttribute('role') === 'button';
}

function contains(owner: Owner, element: Focused) {
  const node = owner.current as Partial<Node> | null;
  return typeof node?.contains === 'function' && element !== null && node.contains(element);
}

/**
 * On the web, lets a hardware keyboard drive the open keypad while no text field has the focus:
 * digits, "-" and "." as keys, Backspace as "del", Enter as the confirm key. Enter on a focused
 * button elsewhere (the back arrow, a picker row) is left to press that button.
 */
export function useHardwareKeypad(
  active: boolean,
  onKey: (key: KeypadKey) => void,
  onConfirm: () => void,
  owners: readonly Owner[],
) {
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return;
      const focused = document.activeElement;
      if (isTextField(focused)) return;
      const cell = cellForHardwareKey(event.key);
      if (cell === null) return;
      if (cell === 'confirm' && isButton(focused) && !owners.some((o) => contains(o, focused))) {
        return;
      }
      // Taken before the focused button hears it: Enter would press that key or the amount.
      event.preventDefault();
      event.stopPropagation();
      if (cell === 'confirm') onConfirm();
      else onKey(cell);
    };
    document.addEventListener('keydown', listener, true);
    return () => document.removeEventListener('keydown', listener, true);
  }, [active, onKey, onConfirm, owners]);
}
