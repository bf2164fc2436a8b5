/*
 * Draws one transaction as a themed card: an icon circle at the left, title over date in the
 * middle, the amount at the right. The record is the only prop, so memo skips a redraw as long as
 * the caller hands over the same object; a record changed in place would go unnoticed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { COLORS, FONTS } from '../constants/theme';
import type { TransactionRecord } from '../types/records';
import { amountText } from '../utils/amountText';

import { IconCircle } from './IconCircle';

export type TransactionItemProps = { item: TransactionRecord };

/** One transaction as a card row; memoized because lists re-render around unchanged records. */
export const TransactionItem = memo(function TransactionItem({ item }: TransactionItemProps) {
  const { colors } = useAppTheme();
  // Carries both the text and its colour, so sign and colour come from one place: -750 gives
  // "-₹750" in the expense red.
  const amount = amountText(item.amount);

  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.iconCol}>
        <IconCircle icon={item.icon} />
      </View>
      <View style={styles.textCol}>
        <View style={styles.texts}>
          <Text style={[FONTS.fontMedium, styles.title, { color: colors.title }]}>
            {item.title}
          </Text>
          <Text style={[FONTS.fontMedium, styles.date]}>{item.date}</Text>
        </View>
        <Text style={[FONTS.fontMedium, styles.amount, { color: amount.color }]}>
          {amount.text}
        </Text>
      </View>
    </View>
  );
});

/**
 * The two columns share the card's inner width, 17% and 83%. The texts flex within theirs, so a
 * long title wraps before it pushes the amount out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  iconCol: { width: '17%' },
  textCol: {
    width: '83%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15 },
  date: { fontSize: 12, color: COLORS.text, marginTop: 2 },
  amount: { fontSize: 15 },
});
