import { TouchableOpacity, type AccessibilityRole, type TouchableOpacityProps } from 'react-native';

export type TouchableProps = Omit<TouchableOpacityProps, 'role' | 'accessibilityRole'> & {
  /** What a screen reader announces; a button unless said otherwise. */
  role?: AccessibilityRole;
};

/**
 * The app's pressable with press feedback. TouchableOpacity hands on `accessibilityRole` but
 * drops `role` on native, so the role always travels as the former; react-native-web turns it
 * into the DOM role as well.
 */
export function Touchable({ role = 'button', ...rest }: TouchableProps) {
  return <TouchableOpacity accessibilityRole={role} {...rest} />;
}
