/*
 * Lays out the dashboard: a fixed account header, a scrolling part with the balance card and
 * recent transactions, and the account sheets on top. One sheet ref links three places: the
 * header's account button opens through it, the route-param hook opens through it after its delay,
 * and AccountSheetPair attaches to it. The balance, Income and Expense amounts are literal texts,
 * while the donut is computed from DonutData, so editing one leaves the other as it is.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountHeader } from '../../components/AccountHeader';
import { AccountSheetPair } from '../../components/accounts/AccountSheetPair';
import { openSheet, useSheetRef } from '../../components/sheets/sheetHandle';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS } from '../../constants/theme';
import { EXPENSE_RED, INCOME_GREEN } from '../../constants/tints';
import { useScreenTitle } from '../../focus/screenTitles';
import { HydrationSlice } from '../../loading/HydrationSlice';
import { markFirstScreen } from '../../loading/startup';
import type { TabScreenProps } from '../../navigation/types';

import { DonutData, RecentTransactions } from './data';
import { CARD_INSET } from './donut';
import { DonutChart } from './DonutChart';
import { FigureLine } from './FigureLine';
import { RecentTransactionsSection } from './RecentTransactionsSection';
import { useOpenSheetParam } from './useOpenSheetParam';

export type OverviewProps = TabScreenProps<'Overview'>;

/**
 * Fold state lives inside RecentTransactionsSection, which keeps folding from re-rendering this
 * whole screen.
 */
export function Overview({ navigation, route }: OverviewProps) {
  const { colors } = useAppTheme();
  // Belongs on the "Total Balance" heading, which serves as the screen's title; move the ref along
  // if another text takes that role.
  const titleRef = useScreenTitle();
  const tints = useTints();
  const accountRef = useSheetRef();
  // Must get the same ref as AccountSheetPair below, or an arrival with openSheet true would have
  // no sheet to open.
  useOpenSheetParam(route.params, accountRef);
  // The empty dependency list ties the mark to mounting, after the first commit, so later renders
  // do not repeat it.
  useEffect(markFirstScreen, []);

  // The screen sits in a tab navigator, so this action relies on a drawer navigator further up.
  // Both callbacks keep their identity while their dependencies do, giving the header unchanged
  // props.
  const openMenu = useCallback(() => navigation.openDrawer(), [navigation]);
  const openAccounts = useCallback(() => openSheet(accountRef), [accountRef]);

  // The header stays outside the ScrollView and so does not scroll away. The sheet pair is also
  // outside it, and outside the hydration slices that wrap the header, the card and the list one
  // by one.
  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <HydrationSlice>
        <AccountHeader
          onOpenMenu={openMenu}
          onOpenAccounts={openAccounts}
          dropdownRight={5}
          dropdownTop={50}
        />
      </HydrationSlice>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HydrationSlice>
          <View
            style={[
              GlobalStyleSheet.container,
              styles.balanceCard,
              { backgroundColor: colors.card },
            ]}
          >
            <View style={styles.half}>
              <Text
                ref={titleRef}
                role="heading"
                style={[FONTS.fontMedium, styles.balanceLabel, { color: colors.title }]}
              >
                Total Balance
              </Text>
              <Text style={[FONTS.fontRobotoSemiBold, styles.balance]}>₹80756.50</Text>
              <FigureLine
                glyph="arrow-up"
                caption="Income"
                figure="₹5810.54"
                color={INCOME_GREEN}
                circle={tints.incomeCircle}
              />
              <FigureLine
                glyph="arrow-down"
                caption="Expense"
                figure="₹3400"
                color={EXPENSE_RED}
                circle={tints.expenseCircle}
              />
            </View>
            <View style={[styles.half, styles.chartHalf]}>
              <DonutChart data={DonutData} />
            </View>
          </View>
        </HydrationSlice>
        <HydrationSlice>
          <RecentTransactionsSection data={RecentTransactions} />
        </HydrationSlice>
      </ScrollView>
      <AccountSheetPair ref={accountRef} />
    </SafeAreaView>
  );
}

/**
 * The two 50% halves share what is left of the card's width after CARD_INSET is taken from both
 * sides, so a wider inset also narrows the chart's room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: CARD_INSET,
    paddingVertical: 20,
  },
  half: { width: '50%' },
  chartHalf: { alignItems: 'center' },
  balanceLabel: { fontSize: 14 },
  balance: { fontSize: 28, color: COLORS.primary, marginTop: 2, marginBottom: 15 },
});
