/*
 * Turns a button's look flags and the theme into two plain style objects, one for the container
 * and one for the label. Each starts from defaults and then takes rule after rule through
 * `Object.assign`, where a rule replaces just the keys it names. The caller's own style closes the
 * container and never reaches the label.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTheme } from '../constants/appTheme';
import { COLORS, FONTS } from '../constants/theme';
import { tintsFor } from '../constants/tints';

/**
 * `size` acts only as "sm" or "lg"; another string keeps the defaults. `height` counts only with
 * "sm", `fullWidth` only with `hasIcon`.
 */
export type ButtonLook = {
  color?: string;
  text?: string;
  size?: string;
  height?: boolean;
  btnRounded?: boolean;
  hasIcon?: boolean;
  fullWidth?: boolean;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type ButtonStyles = { container: ViewStyle; label: TextStyle };

/** Later layers win, so the order below is the order the look is defined in. */
export function buttonStyles(
  look: ButtonLook,
  theme: Pick<AppTheme, 'dark' | 'colors'>,
): ButtonStyles {
  const { color, text, size, height, btnRounded, hasIcon, fullWidth, outline, style } = look;
  // The theme's tint goes before the outline's primary, so a filled button can hold a border
  // colour too, at width 0.
  const borderColor = tintsFor(theme.dark).buttonBorder ?? (outline ? COLORS.primary : undefined);

  const container: ViewStyle = {
    height: 45,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: btnRounded ? 30 : 8,
    backgroundColor: color ?? (outline ? theme.colors.card : COLORS.primary),
    borderWidth: outline ? 1 : 0,
    ...(borderColor ? { borderColor } : null),
  };
  if (size === 'sm') {
    Object.assign(container, {
      paddingHorizontal: 10,
      paddingVertical: 5,
      height: height ? 46 : 35,
    });
  }
  if (size === 'lg') {
    Object.assign(container, { paddingHorizontal: 35, paddingVertical: 16, height: 58 });
  }
  if (hasIcon) {
    // React Native ranks one-sided paddings above `paddingHorizontal`, so an icon button of size
    // sm keeps 65 on the left, not 10.
    Object.assign(container, { paddingLeft: 65, paddingRight: fullWidth ? 65 : 25 });
  }
  if (style) {
    // Flattened first, because assigning an array would copy its indexes as keys.
    Object.assign(container, StyleSheet.flatten(style));
  }

  // The spread copies the font token, so the assignments below change this label and not FONTS.
  const label: TextStyle = {
    ...FONTS.fontSemiBold,
    fontSize: 15,
    lineHeight: 20,
    ...(outline ? null : { textAlign: 'center' as const }),
    color: text ?? (outline ? COLORS.primary : COLORS.white),
  };
  if (size === 'sm') {
    Object.assign(label, FONTS.fontSemiBold, { fontSize: 13, lineHeight: 14 });
  }
  if (size === 'lg') {
    Object.assign(label, { fontSize: 18 });
  }
  // Must follow the sm rule, which sets the semi-bold font again.
  if (outline) {
    Object.assign(label, FONTS.fontMedium);
  }

  return { container, label };
}
