import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { buttonStyles } from '../styles/buttonStyles';

export type ButtonProps = {
  title?: string;
  /** Background colour, in place of the default one. */
  color?: string;
  /** Label colour, in place of the default one. */
  text?: string;
  onPress?: () => void;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "sm" or "lg"; anything else is the default size. */
  size?: string;
  /** Only with "sm": the taller small button. */
  height?: boolean;
  /** Called at each render; its element follows the label. */
  badge?: () => ReactNode;
  btnRounded?: boolean;
  icon?: ReactNode;
  /** Only with `icon`: equal paddings on both sides. */
  fullWidth?: boolean;
  outline?: boolean;
};

export function Button({
  title,
  color,
  text,
  onPress,
  disabled,
  style,
  size,
  height,
  badge,
  btnRounded,
  icon,
  fullWidth,
  outline,
}: ButtonProps) {
  const theme = useAppTheme();
  const { container, label } = buttonStyles(
    { color, text, size, height, btnRounded, hasIcon: Boolean(icon), fullWidth, outline, style },
    theme,
  );

  // Callers' handlers take no arguments; the platform's press event stays here.
  const handlePress = useCallback(() => onPress?.(), [onPress]);

  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [container, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.iconSlot}>{icon}</View> : null}
      <Text style={label}>{title}</Text>
      {badge ? <View style={styles.badge}>{badge()}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconSlot: {
    position: 'absolute',
    left: '42%',
    height: 44,
    width: 45,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { marginVertical: -4, marginLeft: 8 },
  pressed: { opacity: 0.8 },
});
