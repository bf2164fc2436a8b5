import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, useTints } from '../../constants/appTheme';
import { FONTS } from '../../constants/theme';

export type DetailLineProps = {
  title: string;
  /** Small line under the title: the budget share or the date. */
  detail: string;
  amount: number;
  /** The theme's title colour unless given. */
  amountColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Title over a small line at the left, the amount at the right, over a thin rule. */
export const DetailLine = memo(function DetailLine({
  title,
  detail,
  amount,
  amountColor,
  style,
  testID,
}: DetailLineProps) {
  const { colors } = useAppTheme();
  const { divider } = useTints();

  return (
    <View testID={testID} style={[styles.line, { borderBottomColor: divider }, style]}>
      <View style={styles.texts}>
        <Text style={[FONTS.fontMedium, styles.large, { color: colors.title }]}>{title}</Text>
        <Text style={[FONTS.fontMedium, styles.small, { color: colors.text }]}>{detail}</Text>
      </View>
      <Text style={[FONTS.fontMedium, styles.large, { color: amountColor ?? colors.title }]}>
        ₹{amount}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 12,
  },
  texts: { flex: 1, gap: 5, marginRight: 10 },
  large: { fontSize: 15 },
  small: { fontSize: 11 },
});
