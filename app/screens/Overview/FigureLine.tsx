/*
 * Draws an arrow in a round tinted background with a caption and an amount stacked beside it. The
 * caller supplies the texts and the two accent colours, while the caption's grey comes from the
 * current theme's tints.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { useTints } from '../../constants/appTheme';
import { FONTS } from '../../constants/theme';

/**
 * The figure is shown exactly as passed, so currency sign and decimals must already be in the
 * text. Arrow and colours are independent props: choosing "arrow-down" does not make the line red.
 */
export type FigureLineProps = {
  glyph: 'arrow-up' | 'arrow-down';
  caption: string;
  figure: string;
  /** Glyph and figure colour. */
  color: string;
  /** Fill of the glyph's circle. */
  circle: string;
};

/** One captioned figure of the balance card, behind its arrow in a tinted circle. */
export function FigureLine({ glyph, caption, figure, color, circle }: FigureLineProps) {
  const tints = useTints();
  return (
    <View style={styles.line}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Feather name={glyph} size={16} color={color} />
      </View>
      <View>
        <Text style={[FONTS.fontSm, { color: tints.caption }]}>{caption}</Text>
        <Text style={[FONTS.fontRobotoMedium, styles.figure, { color }]}>{figure}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 16 is half of the 32-point sides, which makes the box a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  figure: { fontSize: 16 },
});
