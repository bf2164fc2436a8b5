/*
 * Draws one screen for both expense and income details, with `variant` supplying the title, the
 * circle's fill and the icon size. A header with the back button, title and period dropdown stands
 * over a scrolling card inside Deferred. The card opens with the category row when `expense` is
 * given, and the rows of the shared table follow whichever category that is. The dropdown gets
 * only its position, so its choice does not reach these rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS } from '../../constants/theme';
import { useScreenTitle } from '../../focus/screenTitles';
import { headerBar } from '../../styles/headerBar';
import type { BreakdownEntry } from '../../types/records';
import { Deferred } from '../Deferred';
import { IconCircle } from '../IconCircle';
import { PeriodDropdown } from '../period/PeriodDropdown';
import { Touchable } from '../Touchable';

import { LineItems, type DetailVariant } from './data';
import { DetailLine } from './DetailLine';

export type CategoryDetailsProps = {
  variant: DetailVariant;
  /** The breakdown card's record; without one only the line items show. */
  expense: BreakdownEntry | undefined;
};

/**
 * Goes to the category row alone: the line items pass no `amountColor`, so DetailLine falls back
 * to the theme's title colour. Both variants and both themes use this one value.
 */
const CATEGORY_AMOUNT = '#D72C38';

/** One breakdown category in detail: its picture, name, budget share and amount, then the line items. */
export function CategoryDetails({ variant, expense }: CategoryDetailsProps) {
  // Theme colours are merged in at render, because the style sheet below is built once when the
  // module loads and cannot follow a theme change.
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const titleRef = useScreenTitle();

  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[headerBar, styles.header]}>
        <Touchable
          aria-label="Go back"
          activeOpacity={0.8}
          onPress={() => navigation.goBack()}
          style={GlobalStyleSheet.background}
        >
          <Feather name="arrow-left" size={20} color={COLORS.card} />
        </Touchable>
        <Text ref={titleRef} role="heading" style={[FONTS.h6, styles.title]}>
          {variant.title}
        </Text>
        <PeriodDropdown right={5} top={50} />
      </View>
      <Deferred>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View
            testID="details-card"
            style={[GlobalStyleSheet.container, styles.card, { backgroundColor: colors.card }]}
          >
            {expense !== undefined && (
              <View testID="category-row" style={styles.category}>
                <View style={styles.iconCol}>
                  <IconCircle
                    icon={expense.icon}
                    color={variant.circle}
                    iconSize={variant.iconSize}
                  />
                </View>
                <DetailLine
                  title={expense.title}
                  detail={`${expense.budgetPercent} of Budget`}
                  amount={expense.amount}
                  amountColor={CATEGORY_AMOUNT}
                  testID="category-line"
                  style={styles.textCol}
                />
              </View>
            )}
            {LineItems.map((item, index) => (
              // A fixed table in a fixed order: the position is the key.
              <DetailLine
                key={index}
                title={item.title}
                detail={item.date}
                amount={item.amount}
                style={styles.textCol}
              />
            ))}
          </View>
        </ScrollView>
      </Deferred>
    </SafeAreaView>
  );
}

/**
 * The 20% and 80% columns fill the category row together, so change them as a pair. A line item
 * has no icon column and is pushed to the right edge by `alignSelf`: with 300 of inner width, the
 * category's title and the items' titles both start at 60.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 10, justifyContent: 'space-between' },
  title: { flex: 1, marginLeft: 5, color: COLORS.card },
  card: { padding: 20 },
  category: { flexDirection: 'row', alignItems: 'center' },
  iconCol: { width: '20%' },
  // Under the category's text column: the rows start where its title does.
  textCol: { width: '80%', alignSelf: 'flex-end' },
});
