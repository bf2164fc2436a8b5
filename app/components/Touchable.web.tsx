import { useInsertionEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { TouchableProps } from './Touchable';

/**
 * The app's pressable with press feedback, on the web. It takes presses through the same press
 * responder as the library's opacity touchable, and dims alike: at once on a touch or a click, in
 * 150 ms from a key, back in 250 ms. The dimming is marked on the element rather than drawn
 * through its state: the library's touchable draws itself again at the press and at the release,
 * and writes the opacity into the element's own style, which the browser takes for an animation
 * run from script, counting each frame the page is busy in the press as lost.
 */
export function Touchable({
  role = 'button',
  activeOpacity = 0.2,
  delayPressIn,
  delayPressOut,
  delayLongPress,
  disabled,
  focusable,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  rejectResponderTermination,
  style,
  ...rest
}: TouchableProps) {
  const node = useRef<HostInstance>(null);
  useInsertionEffect(() => dimRule(activeOpacity), [activeOpacity]);
  const pressConfig = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart(event: PressEvent) {
        const grant =
          'dispatchConfig' in event
            ? event.dispatchConfig.registrationName === 'onResponderGrant'
            : event.type === 'keydown';
        mark(node.current, activeOpacity, grant ? 0 : 150);
        onPressIn?.(event as never);
      },
      onPressEnd(event: PressEvent) {
        mark(node.current, null, 250);
        onPressOut?.(event as never);
      },
    }),
    [
      activeOpacity,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
    ],
  );
  // The responder's handlers, typed for react-native-web's own view.
  const handlers = usePressEvents(pressConfig as Parameters<typeof usePressEvents>[0]) as object;
  return (
    <View
      {...rest}
      {...handlers}
      ref={node}
      accessibilityRole={role}
      aria-disabled={disabled ?? rest['aria-disabled']}
      // react-native-web's view reads these two, which React Native's view types do not list.
      {...({ disabled } as object)}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      style={[styles.root, !disabled && styles.actionable, style]}
    />
  );
}

type PressEvent = { type: string } | { type: string; dispatchConfig: { registrationName: string } };

const DIM = 'data-dim';
const FADE = 'data-fade';

/** Marks the element dimmed to `opacity`, or not dimmed, fading over `ms`. */
function mark(host: HostInstance | null, opacity: number | null, ms: number) {
  const element = host as unknown as HTMLElement | null;
  if (!element?.setAttribute) return;
  element.setAttribute(FADE, String(ms));
  if (opacity === null) element.removeAttribute(DIM);
  else element.setAttribute(DIM, String(opacity));
}

let sheet: CSSStyleSheet | null = null;
const dims = new Set<number>();

/** The rules the marks stand for, made once each: a rule added in a press would restyle the page. */
function dimRule(opacity: number) {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
    if (!sheet) return;
    // Over the element's own style, as the dimming is over the library touchable's.
    for (const ms of [0, 150, 250]) {
      sheet.insertRule(`[${FADE}="${ms}"]{transition-duration:${ms}ms !important}`);
    }
    // Every tenth at once, with the first touchable: a screen drawn later (a drawer opening, say)
    // with a dimming of its own then adds no rule while it moves.
    for (let tenth = 0; tenth <= 10; tenth++) addDim(sheet, tenth / 10);
  }
  addDim(sheet, opacity);
}

function addDim(into: CSSStyleSheet, opacity: number) {
  if (dims.has(opacity)) return;
  dims.add(opacity);
  into.insertRule(`[${DIM}="${opacity}"]{opacity:${opacity} !important}`);
}

// Web-only style keys, which React Native's style types do not list.
const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
