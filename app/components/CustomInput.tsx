/*
 * Draws a text input with a toggle for passwords and optional icons over either edge. splitLook
 * parts the props into those that decide the look and those handed on to the input. The look, the
 * theme and the focused state give the style, while the look's type and passwordHidden give the
 * masking. The two states are independent, so a change of focus never hides or reveals a password.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { COLORS } from '../constants/theme';
import {
  inputStyle,
  isMasked,
  isMultiline,
  splitLook,
  type InputFlags,
} from '../styles/inputStyles';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;

export type CustomInputProps = InputFlags &
  // The look decides these three; the flag of the same name takes the place of the last.
  Omit<TextInputProps, 'style' | 'multiline' | 'secureTextEntry' | 'textAlignVertical'> & {
    ref?: Ref<TextInputInstance>;
    /** Shown at the right edge. */
    icon?: ReactNode;
    /** Shown at the left edge; callers make room for it through `style`. */
    lefticon?: ReactNode;
    style?: StyleProp<TextStyle>;
  };

export function CustomInput({
  icon,
  lefticon,
  style,
  onFocus,
  onBlur,
  ...props
}: CustomInputProps) {
  // inputProps is spread after the default placeholder colour, so a caller can replace that
  // colour, but before the style, masking and handlers, which a caller cannot override.
  const [look, inputProps] = splitLook(props);
  const theme = useAppTheme();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [focused, setFocused] = useState(false);

  // The caller's handler is taken out of the props and run from here, so that it adds to the
  // tracking of focus instead of replacing it.
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // The updater form reads the current state, so the callback needs no dependencies and stays the
  // same between renders.
  const togglePassword = useCallback(() => setPasswordHidden((hidden) => !hidden), []);

  // hasIcon uses the same truthiness test that draws the right slot below, so the style and the
  // drawn icon agree.
  const fieldStyle = inputStyle({ ...look, hasIcon: Boolean(icon), style }, theme, focused);

  return (
    <View style={styles.wrapper}>
      <TextInput
        placeholderTextColor={theme.colors.textLight}
        {...inputProps}
        style={fieldStyle}
        multiline={isMultiline(look)}
        secureTextEntry={isMasked(look.type, passwordHidden)}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {look.type === 'password' ? (
        <Pressable
          accessible
          role="button"
          aria-label="Password"
          accessibilityHint="Password show and hidden"
          onPress={togglePassword}
          style={styles.toggle}
        >
          <Feather name={passwordHidden ? 'eye-off' : 'eye'} size={18} color={COLORS.primary} />
        </Pressable>
      ) : null}
      {lefticon ? <View style={[styles.slot, styles.left]}>{lefticon}</View> : null}
      {icon ? <View style={[styles.slot, styles.right]}>{icon}</View> : null}
    </View>
  );
}

/**
 * The toggle is pinned to the top, while the slots set no top and are centred by the wrapper's
 * justifyContent.
 */
const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  toggle: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    right: 0,
    height: 50,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    position: 'absolute',
    zIndex: 1,
    height: 48,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
