import Entypo from '@expo/vector-icons/Entypo';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { TransactionItem } from '../../components/TransactionItem';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { FONTS } from '../../constants/theme';
import { useFoldingPanel } from '../../hooks/useFoldingPanel';

import type { MonthEntry } from './data';

const FOLD_MS = 300;

export type MonthSectionProps = MonthEntry & {
  open: boolean;
  onToggle: (month: string) => void;
};

/** One month of the history: a header that folds a body of rows; memoized per month. */
export const MonthSection = memo(function MonthSection({
  month,
  records,
  open,
  onToggle,
}: MonthSectionProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  // A month's rows are built when it is first unfolded, not with the screen, and then kept so
  // that folding still slides them away.
  const [unfolded, setUnfolded] = useState(open);
  if (open && !unfolded) setUnfolded(true);
  // The rows' own height, measured: the panel unfolds to it.
  const [bodyHeight, setBodyHeight] = useState(0);
  const panel = useFoldingPanel({ openHeight: bodyHeight, duration: FOLD_MS, initiallyOpen: open });
  const shownOpen = useRef(open);
  useEffect(() => {
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    panel.animateTo(open);
  }, [open, panel]);

  return (
    <View style={[GlobalStyleSheet.container, styles.section]}>
      <Touchable
        aria-label={month}
        aria-expanded={open}
        activeOpacity={0.8}
        onPress={() => onToggle(month)}
        style={[styles.header, { backgroundColor: tints.monthHeader }]}
      >
        <Text style={[FONTS.fontSemiBold, styles.month, { color: colors.title }]}>{month}</Text>
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.title} />
      </Touchable>
      <Animated.View style={[styles.fold, panel.style]}>
        {/* Once built, the folded body stays mounted at height 0; keep screen readers out of it
            too. Before that there is nothing to measure. */}
        {unfolded ? (
          <View
            aria-hidden={!open}
            style={styles.body}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            {records.length > 0 ? (
              records.map((item) => <TransactionItem key={item.id} item={item} />)
            ) : (
              <Text style={[FONTS.fontMedium, styles.empty, { color: colors.text }]}>
                No transactions
              </Text>
            )}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The content column without its inset: the list around it already has one.
  section: { padding: 0, marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  month: { fontSize: 16 },
  fold: { overflow: 'hidden' },
  body: { paddingTop: 10 },
  empty: { fontSize: 14, textAlign: 'center', paddingVertical: 10 },
});
