/*
 * Draws the history screen: a header with a period menu and a sliding search field, above a
 * scrolling list of months that fold independently. The screen owns the list of open months and
 * hands each section its flag and one shared toggle; a press in a section comes back through that
 * toggle and produces a new list. Neither the search text nor the period reaches the sections, so
 * they depend on the month table and the open list alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Deferred } from '../../components/Deferred';
import { PeriodDropdown } from '../../components/period/PeriodDropdown';
import { Touchable } from '../../components/Touchable';
import { useAppTheme } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS } from '../../constants/theme';
import { useScreenTitle } from '../../focus/screenTitles';
import { headerBar } from '../../styles/headerBar';

import { MonthTable } from './data';
import { MonthSection } from './MonthSection';
import { toggleMonth } from './openMonths';
import { useSearchSlide } from './useSearchSlide';

export function History() {
  const { colors } = useAppTheme();
  const titleRef = useScreenTitle();
  // Holds month labels, so labels must be unique in the table: two months sharing one would fold
  // together. It starts empty, with all months folded; pressing JULY and then JUNE gives ['JULY',
  // 'JUNE'], and pressing JULY again leaves ['JUNE'].
  const [openMonths, setOpenMonths] = useState<readonly string[]>([]);
  // `visible` stays true through the slide away, so the field is unmounted after it has left and
  // not at the press; `leaving` marks that last stretch.
  const {
    visible,
    leaving,
    attachField,
    style: searchStyle,
    open: openSearch,
    close: closeSearch,
  } = useSearchSlide();

  // Stable, so that a toggle re-renders only the section whose flag changed.
  const toggleSection = useCallback(
    (month: string) => setOpenMonths((list) => toggleMonth(list, month)),
    [],
  );

  // The input is uncontrolled, so typing renders nothing here and the text is lost when the field
  // unmounts.
  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={[headerBar, styles.header]}>
        <Text ref={titleRef} role="heading" style={[FONTS.h6, styles.title]}>
          History
        </Text>
        <PeriodDropdown right={5} top={45} />
        <Touchable
          aria-label="Search"
          onPress={openSearch}
          style={[GlobalStyleSheet.background, styles.searchButton]}
        >
          <Feather name="search" size={20} color={COLORS.card} />
        </Touchable>
        {visible ? (
          <Animated.View
            ref={attachField}
            style={[
              styles.searchField,
              leaving && styles.noTouches,
              { backgroundColor: colors.background, borderColor: colors.border },
              searchStyle,
            ]}
          >
            <TextInput
              multiline
              placeholder="Search..."
              style={[styles.searchInput, { color: colors.title }]}
            />
            <Touchable aria-label="Close search" onPress={closeSearch} style={styles.closeButton}>
              <Feather name="x" size={18} color={colors.text} />
            </Touchable>
          </Animated.View>
        ) : null}
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.content}
      >
        <Deferred>
          {MonthTable.map(({ month, records }) => (
            <MonthSection
              key={month}
              month={month}
              records={records}
              open={openMonths.includes(month)}
              onToggle={toggleSection}
            />
          ))}
        </Deferred>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * An absolutely placed field ignores the header's padding, so `left` repeats its 15. The input's
 * height of 38 is the field's 40 less its two 1-point borders.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 15 },
  title: { flex: 1, color: COLORS.card },
  searchButton: { marginLeft: 5 },
  searchField: {
    position: 'absolute',
    left: 15,
    top: 5,
    width: '65%',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  searchInput: { ...FONTS.font, flex: 1, height: 38, paddingVertical: 8 },
  noTouches: { pointerEvents: 'none' },
  closeButton: { height: 40, width: 36, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15 },
});
