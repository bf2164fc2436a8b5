import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { IMAGES } from '../constants/images';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { COLORS, FONTS } from '../constants/theme';
import type { TransactionRecord } from '../types/records';

import { amountText } from './amountText';

export type TransactionItemProps = { item: TransactionRecord };

/** One transaction as a card row; memoized because lists re-render around unchanged records. */
export const TransactionItem = memo(function TransactionItem({ item }: TransactionItemProps) {
  const { colors } = useAppTheme();
  const amount = amountText(item.amount);

  return (
    <View style={[styles.card, { backgroundColor: colors.card }]}>
      <View style={styles.iconCol}>
        <View style={styles.iconCircle}>
          <Image source={IMAGES[item.icon]} style={GlobalStyleSheet.image3} />
        </View>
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  iconCol: { width: '17%' },
  iconCircle: {
    height: 48,
    width: 48,
    borderRadius: 24,
    backgroundColor: '#ECE5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
