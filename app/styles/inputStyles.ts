import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { AppTheme } from '../constants/appTheme';
import { COLORS, FONTS, SIZES } from '../constants/theme';
import { tintsFor } from '../constants/tints';

// The look flags, listed once: the component splits them off and hands the rest to TextInput.
const LOOK_FLAGS = [
  'type',
  'background',
  'paddingLeft',
  'inputXl',
  'inputLg',
  'inputSm',
  'inputRounded',
  'textAlignVertical',
  'inputBorder',
] as const;

type LookFlag = (typeof LOOK_FLAGS)[number];

export type InputFlags = {
  /** "password" masks the entry and adds the show/hide toggle. */
  type?: string;
} & {
  [K in Exclude<LookFlag, 'type'>]?: boolean;
};

export type InputLook = InputFlags & {
  hasIcon?: boolean;
  style?: StyleProp<TextStyle>;
};

/** Separates the look flags from everything else a caller passed. */
export function splitLook<P extends InputFlags>(props: P): [InputFlags, Omit<P, LookFlag>] {
  const look: Record<string, unknown> = {};
  const rest: Record<string, unknown> = { ...props };
  for (const flag of LOOK_FLAGS) {
    if (flag in rest) {
      look[flag] = rest[flag];
      delete rest[flag];
    }
  }
  return [look as InputFlags, rest as Omit<P, LookFlag>];
}

/** Later layers win, so the order below is the order the look is defined in. */
export function inputStyle(
  look: InputLook,
  theme: Pick<AppTheme, 'dark' | 'colors'>,
  focused: boolean,
): TextStyle {
  const field: TextStyle = {
    ...FONTS.fontMedium,
    fontSize: 16,
    height: 50,
    color: theme.colors.title,
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: look.background ? theme.colors.background : theme.colors.card,
    borderRadius: SIZES.radius_sm,
  };
  if (look.paddingLeft) Object.assign(field, { paddingLeft: 100 });
  // The icon slot sits at the right edge, yet it is the left padding that makes room.
  if (look.hasIcon) Object.assign(field, { paddingLeft: 50 });
  if (look.inputXl) Object.assign(field, { height: 250 });
  if (look.inputLg) Object.assign(field, { height: 98 });
  if (look.inputSm) Object.assign(field, { paddingVertical: 7, height: 45 });
  if (look.inputRounded) Object.assign(field, { borderRadius: 30 });
  if (look.textAlignVertical) Object.assign(field, { textAlignVertical: 'top' });
  if (look.inputBorder) {
    Object.assign(field, {
      borderBottomWidth: 1.5,
      borderColor: focused ? COLORS.primary : tintsFor(theme.dark).inputUnderline,
      paddingLeft: 20,
      paddingRight: look.type === 'password' ? 45 : 20,
    });
  }
  if (look.style) Object.assign(field, StyleSheet.flatten(look.style));
  return field;
}

/** Only the large sizes take several lines; the small rule changes the height alone. */
export function isMultiline(look: Pick<InputLook, 'inputLg' | 'inputXl'>) {
  return Boolean(look.inputLg || look.inputXl);
}

export function isMasked(type: string | undefined, passwordHidden: boolean) {
  return type === 'password' && passwordHidden;
}
