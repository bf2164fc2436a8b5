import { Entypo, Feather } from '@expo/vector-icons';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountSheet } from '../../components/AccountSheet';
import { AddAccountSheet } from '../../components/AddAccountSheet';
import { PeriodDropdown } from '../../components/PeriodDropdown';
import { openSheet, useSheetRef } from '../../components/sheetHandle';
import { useAppTheme } from '../../constants/appTheme';
import { IMAGES } from '../../constants/images';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS } from '../../constants/theme';
import type { TabScreenProps } from '../../navigation/types';

import { DonutData, RecentTransactions } from './data';
import { DonutChart } from './DonutChart';
import { RecentTransactionsSection } from './RecentTransactionsSection';
import { useOpenSheetParam } from './useOpenSheetParam';

export type OverviewProps = TabScreenProps<'Overview'>;

const INCOME_GREEN = '#2AA62F';
const EXPENSE_RED = '#F63F3A';

export function Overview({ navigation, route }: OverviewProps) {
  const { dark, colors } = useAppTheme();
  const accountRef = useSheetRef();
  const addRef = useSheetRef();
  useOpenSheetParam(route.params, accountRef);

  const caption = { color: dark ? colors.text : '#666666' };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.header}>
        <View style={styles.headerStart}>
          {/* TouchableOpacity hands on `accessibilityRole` but drops `role` on native. */}
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Open menu"
            onPress={() => navigation.openDrawer()}
            style={GlobalStyleSheet.background}
          >
            <Image source={IMAGES.menu} style={styles.menuIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => openSheet(accountRef)}
            style={styles.account}
          >
            <Text style={[FONTS.h6, styles.accountText]}>Office Account</Text>
            <Entypo name="chevron-down" size={18} color={COLORS.card} />
          </TouchableOpacity>
        </View>
        <PeriodDropdown right={5} top={50} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.balanceCard, { backgroundColor: colors.card }]}>
          <View style={styles.half}>
            <Text style={[FONTS.fontMedium, styles.balanceLabel, { color: colors.title }]}>
              Total Balance
            </Text>
            <Text style={[FONTS.fontRobotoSemiBold, styles.balance]}>₹80756.50</Text>
            <View style={styles.line}>
              <View
                style={[
                  styles.circle,
                  { backgroundColor: dark ? 'rgba(42,166,47,0.10)' : '#EBF9EB' },
                ]}
              >
                <Feather name="arrow-up" size={16} color={INCOME_GREEN} />
              </View>
              <View>
                <Text style={[FONTS.fontSm, caption]}>Income</Text>
                <Text style={[FONTS.fontRobotoMedium, styles.figure, styles.income]}>₹5810.54</Text>
              </View>
            </View>
            <View style={styles.line}>
              <View
                style={[
                  styles.circle,
                  { backgroundColor: dark ? 'rgba(246,63,58,0.10)' : '#FDF2F2' },
                ]}
              >
                <Feather name="arrow-down" size={16} color={EXPENSE_RED} />
              </View>
              <View>
                <Text style={[FONTS.fontSm, caption]}>Expense</Text>
                <Text style={[FONTS.fontRobotoMedium, styles.figure, styles.expense]}>₹3400</Text>
              </View>
            </View>
          </View>
          <View style={[styles.half, styles.chartHalf]}>
            <DonutChart data={DonutData} />
          </View>
        </View>
        <RecentTransactionsSection data={RecentTransactions} />
      </ScrollView>
      <AccountSheet ref={accountRef} height={400} sheetHandle={addRef} />
      <AddAccountSheet ref={addRef} height={230} sheetHandle={accountRef} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: COLORS.primary,
    zIndex: 999,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  menuIcon: { width: 24, height: 16, tintColor: COLORS.card, resizeMode: 'contain' },
  account: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  accountText: { color: COLORS.card, marginRight: 4 },
  content: { paddingBottom: 30 },
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  half: { width: '50%' },
  chartHalf: { alignItems: 'center' },
  balanceLabel: { fontSize: 14 },
  balance: { fontSize: 28, color: COLORS.primary, marginTop: 2, marginBottom: 15 },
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
  income: { color: INCOME_GREEN },
  expense: { color: EXPENSE_RED },
});
