import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FeatherName = ComponentProps<typeof Feather>['name'];

type Glyph =
  | { /** A Feather glyph drawn at `size` in `color`. */ name: FeatherName; source?: undefined }
  | { /** A ready picture element, drawn as given. */ source: ReactElement; name?: undefined };

export type IconButtonProps = Glyph & {
  /** Glyph size; the pressable area adds an even margin of touch space around it. */
  size: number;
  color?: string;
  onPress?: () => void;
  /** Read out in place of the glyph, which shows no text. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

const TOUCH_PADDING = 8;

export function IconButton({
  name,
  source,
  size,
  color,
  onPress,
  accessibilityLabel,
  style,
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minWidth: size + 2 * TOUCH_PADDING, minHeight: size + 2 * TOUCH_PADDING },
        pressed && styles.pressed,
        style,
      ]}
    >
      {source !== undefined ? source : <Feather name={name} size={size} color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: TOUCH_PADDING },
  pressed: { opacity: 0.6 },
});
