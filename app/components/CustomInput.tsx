import { Feather } from '@expo/vector-icons';
import { useCallback, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { COLORS } from '../constants/theme';

import { inputStyle, isMasked, isMultiline } from './inputStyles';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;

export type CustomInputProps = {
  /** "password" masks the entry and adds the show/hide toggle. */
  type?: string;
  /** The theme's background colour instead of its card colour. */
  background?: boolean;
  paddingLeft?: boolean;
  /** Shown at the right edge. */
  icon?: ReactNode;
  /** Shown at the left edge; callers make room for it through `style`. */
  lefticon?: ReactNode;
  inputXl?: boolean;
  inputLg?: boolean;
  inputSm?: boolean;
  inputRounded?: boolean;
  textAlignVertical?: boolean;
  /** Underline that takes the brand colour while the field has focus. */
  inputBorder?: boolean;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  maxLength?: number;
  onFocus?: FocusHandler;
  onBlur?: FocusHandler;
  /** For a field whose visible label sits outside it. */
  'aria-label'?: string;
};

export function CustomInput({
  type,
  background,
  paddingLeft,
  icon,
  lefticon,
  inputXl,
  inputLg,
  inputSm,
  inputRounded,
  textAlignVertical,
  inputBorder,
  style,
  placeholder,
  onChangeText,
  value,
  defaultValue,
  keyboardType,
  editable,
  maxLength,
  onFocus,
  onBlur,
  'aria-label': ariaLabel,
}: CustomInputProps) {
  const theme = useAppTheme();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [focused, setFocused] = useState(false);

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
  const togglePassword = useCallback(() => setPasswordHidden((hidden) => !hidden), []);

  const fieldStyle = inputStyle(
    {
      type,
      background,
      paddingLeft,
      hasIcon: Boolean(icon),
      inputXl,
      inputLg,
      inputSm,
      inputRounded,
      textAlignVertical,
      inputBorder,
      style,
    },
    theme,
    focused,
  );

  return (
    <View style={styles.wrapper}>
      <TextInput
        style={fieldStyle}
        multiline={isMultiline({ inputLg, inputXl })}
        secureTextEntry={isMasked(type, passwordHidden)}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.textLight}
        onChangeText={onChangeText}
        value={value}
        defaultValue={defaultValue}
        keyboardType={keyboardType}
        editable={editable}
        maxLength={maxLength}
        onFocus={handleFocus}
        onBlur={handleBlur}
        aria-label={ariaLabel}
      />
      {type === 'password' ? (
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
