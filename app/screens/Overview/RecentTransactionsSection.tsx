/*
 * Shows the recent transactions under a header that folds them away and back. The header press
 * calls the fold hook's toggle; the hook then supplies the open flag for the chevron and the
 * accessibility state, and the styles that move the body and its rows. The rows remain mounted
 * while folded, so unfolding has nothing to rebuild.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { TransactionItem } from '../../components/TransactionItem';
import { useTints } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS } from '../../constants/theme';
import { FoldView, useClippedFold } from '../../hooks/useClippedFold';
import type { TransactionRecord } from '../../types/records';

export type RecentTransactionsSectionProps = { data: readonly TransactionRecord[] };

/**
 * Height reserved per row, not measured: six rows give a 600-point body. Rows that need more than
 * this in total are cut off at the bottom by the body's hidden overflow.
 */
const ROW_HEIGHT = 100;
const DURATION = 300;

/** Holds its own open flag so that folding re-renders neither the screen nor the rows. */
export function RecentTransactionsSection({ data }: RecentTransactionsSectionProps) {
  const tints = useTints();
  // When folding, open stays true until the motion ends; when unfolding, it turns true at once. An
  // empty list gives an open height of 0.
  const {
    open,
    style: foldStyle,
    contentStyle: rowsStyle,
    attachPanel,
    toggle: toggleSection,
  } = useClippedFold({
    openHeight: data.length * ROW_HEIGHT,
    duration: DURATION,
    initiallyOpen: true,
  });
  const tint = tints.sectionTitle;

  return (
    <View style={[GlobalStyleSheet.container, styles.section]}>
      <Touchable
        aria-expanded={open}
        activeOpacity={0.8}
        onPress={toggleSection}
        style={styles.header}
      >
        <Text style={[FONTS.fontSemiBold, styles.title, { color: tint }]}>Recent Transactions</Text>
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color={tint} />
      </Touchable>
      <FoldView
        ref={attachPanel}
        testID="recent-transactions-body"
        style={[styles.body, foldStyle]}
      >
        <FoldView style={rowsStyle}>
          {data.map((item) => (
            <TransactionItem key={item.id} item={item} />
          ))}
        </FoldView>
      </FoldView>
    </View>
  );
}

/**
 * The body's hidden overflow is what makes a shrinking height cover the rows; without it they
 * would spill out below the header.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.darkBorder,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  title: { fontSize: 16 },
  body: { overflow: 'hidden' },
});
