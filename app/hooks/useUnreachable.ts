import { useEffect, type RefObject } from 'react';
import { Platform, type HostInstance } from 'react-native';

/**
 * Takes a view that is out of sight (a closed sheet, a tab page not shown) out of the keyboard's
 * reach on the web. Browsers otherwise let Tab focus its fields and then scroll the clipped
 * container that holds it to show them, dragging the hidden content over the screen. On the
 * phones `aria-hidden` on the view does the same for screen readers; the web needs `inert`, as
 * `aria-hidden` there would hide a control that still holds the focus.
 */
export function useUnreachable(ref: RefObject<HostInstance | null>, unreachable: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = unreachable;
  }, [ref, unreachable]);
}
