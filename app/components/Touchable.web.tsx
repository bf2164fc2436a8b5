import { useCallback, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import type { TouchableProps } from './Touchable';

type WebTouchableProps = TouchableProps & { ref?: Ref<HTMLElement> };

const PRESS_OUT_MS = 250;

/**
 * The web's pressable with press feedback. react-native-web's TouchableOpacity keeps its fade in
 * state, so every press redraws the control twice before its handler has run; here the fade is
 * set on the element itself and a press redraws nothing but what its handler changes. Roles,
 * labels, states and keys are the pressable's own, as on the phones.
 */
export function Touchable({
  role = 'button',
  activeOpacity = 0.2,
  focusable,
  onPressIn,
  onPressOut,
  ref,
  style,
  ...rest
}: WebTouchableProps) {
  const node = useRef<HTMLElement | null>(null);
  // The opacity the element had before the press, given back when it ends.
  const restOpacity = useRef('');
  const setNode = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      if (typeof ref === 'function') return ref(element);
      if (ref) ref.current = element;
    },
    [ref],
  );
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      const el = node.current;
      if (el) {
        restOpacity.current = el.style.opacity;
        el.style.transitionDuration = '0s';
        el.style.opacity = String(activeOpacity);
      }
      onPressIn?.(event);
    },
    [activeOpacity, onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      const el = node.current;
      if (el) {
        el.style.transitionDuration = `${PRESS_OUT_MS}ms`;
        el.style.opacity = restOpacity.current;
      }
      onPressOut?.(event);
    },
    [onPressOut],
  );
  return (
    <Pressable
      accessibilityRole={role}
      // On the web a view's ref is its element.
      ref={setNode as unknown as Ref<HostInstance>}
      tabIndex={focusable === false ? -1 : undefined}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      // A plain style, never a function of the press: that would keep the press in state.
      style={[styles.root, style as StyleProp<ViewStyle>]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // Web-only properties, which the phones' style type does not know.
  root: { transitionProperty: 'opacity', userSelect: 'none' } as ViewStyle,
});
