import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES, type ImageKey } from '../constants/images';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { ICON_CIRCLE } from '../constants/tints';

export type IconCircleProps = {
  icon: ImageKey;
  /** Circle fill; the pale purple unless a screen's theme says otherwise. */
  color?: string;
  /** Tint for single-colour pictures; left as drawn when absent. */
  tint?: string;
  /** Side of the square the picture is fitted into. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A registry picture, 24 × 24 unless sized otherwise, centred in a 48 × 48 circle. */
export function IconCircle({ icon, color = ICON_CIRCLE, tint, iconSize, style }: IconCircleProps) {
  return (
    <View style={[styles.circle, { backgroundColor: color }, style]}>
      <Image
        source={IMAGES[icon]}
        style={[
          GlobalStyleSheet.image3,
          iconSize !== undefined && { width: iconSize, height: iconSize },
          tint !== undefined && { tintColor: tint },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    height: 48,
    width: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
