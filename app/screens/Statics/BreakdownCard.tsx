/*
 * Draws one record of a breakdown list as a pressable row: the icon at the left, and beside it the
 * title with its rupee amount, the transaction count with the budget share, then a progress bar.
 * The texts are put together from the record's fields without rounding or formatting, and the bar
 * takes `progress`, not `budgetPercent`. A press hands the same record back, so the parent needs
 * no lookup by id or position.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconCircle } from '../../components/IconCircle';
import { ProgressBar } from '../../components/ProgressBar';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../constants/appTheme';
import { FONTS } from '../../constants/theme';
import type { BreakdownEntry } from '../../types/records';

export type BreakdownCardProps = {
  /**
   * Memo compares both props by identity: a record changed in place would keep its old drawing,
   * and an `onPress` made anew on each parent render would redraw each card.
   */
  entry: BreakdownEntry;
  /** Receives the card's own record. */
  onPress: (entry: BreakdownEntry) => void;
};

/** One category of a breakdown list; memoized so that the list does not redraw unchanged cards. */
export const BreakdownCard = memo(function BreakdownCard({ entry, onPress }: BreakdownCardProps) {
  const { colors } = useAppTheme();

  return (
    <Touchable
      activeOpacity={0.8}
      onPress={() => onPress(entry)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.iconCol}>
        <IconCircle icon={entry.icon} />
      </View>
      <View style={styles.textCol}>
        <View style={styles.line}>
          <Text style={[FONTS.fontMedium, styles.title, { color: colors.title }]}>
            {entry.title}
          </Text>
          <Text style={[FONTS.fontMedium, styles.title, { color: colors.title }]}>
            ₹{entry.amount}
          </Text>
        </View>
        <View style={[styles.line, styles.secondLine]}>
          {/* Singular for every count, and the share as stored, "%" or not. */}
          <Text style={[FONTS.fontMedium, styles.small, { color: colors.text }]}>
            {entry.transactions} transaction
          </Text>
          <Text style={[FONTS.fontMedium, styles.small, { color: colors.text }]}>
            {entry.budgetPercent} budgetPercent
          </Text>
        </View>
        <ProgressBar progress={entry.progress} label={`${entry.title} budget`} />
      </View>
    </Touchable>
  );
});

/**
 * The columns take 18% and 80% of the row, and `space-between` turns the remaining 2% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  iconCol: { width: '18%' },
  textCol: { width: '80%' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondLine: { marginTop: 2, marginBottom: 8 },
  title: { fontSize: 15 },
  small: { fontSize: 12 },
});
