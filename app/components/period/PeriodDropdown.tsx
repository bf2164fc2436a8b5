import Entypo from '@expo/vector-icons/Entypo';
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, type HostInstance } from 'react-native';

import { useAppTheme } from '../../constants/appTheme';
import { COLORS, FONTS, RAISED_5 } from '../../constants/theme';
import { useFocusTrap } from '../../focus/focusTrap';
import { useFoldingPanel } from '../../hooks/useFoldingPanel';
import { Deferred } from '../Deferred';
import { Touchable } from '../Touchable';

import { INITIAL_PERIOD, PERIOD_OPTIONS, PERIOD_ROW_HEIGHT, type Period } from './periodOptions';

export type PeriodDropdownProps = {
  /** Panel offset from the right edge of the host's header block. */
  right: number;
  /** Panel offset from the top of the host's header block. */
  top: number;
};

const DURATION = 200;

/**
 * The header's period picker. Renders the toggle and, beside it, the panel that the host's header
 * block positions; the choice only changes the label.
 */
export const PeriodDropdown = memo(function PeriodDropdown({ right, top }: PeriodDropdownProps) {
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState<Period>(INITIAL_PERIOD);
  const {
    open,
    style: foldStyle,
    toggle: toggleDropdown,
    animateTo,
  } = useFoldingPanel({
    openHeight: PERIOD_OPTIONS.length * PERIOD_ROW_HEIGHT,
    duration: DURATION,
    initiallyOpen: false,
  });

  const panel = useRef<HostInstance>(null);
  // A menu, not a dialog: Tab may move on past it, Escape folds it.
  useFocusTrap(panel, open, { onEscape: toggleDropdown, keepInside: false });

  const handleSelect = useCallback(
    (option: Period) => {
      setSelected(option);
      animateTo(false);
    },
    [animateTo],
  );

  return (
    <>
      <Touchable
        aria-label={`Period: ${selected}`}
        aria-expanded={open}
        aria-haspopup="menu"
        activeOpacity={0.8}
        onPress={toggleDropdown}
        style={styles.toggle}
      >
        <Text style={[FONTS.fontSemiBold, styles.label]}>{selected}</Text>
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={16} color={COLORS.card} />
      </Touchable>
      <Animated.View
        ref={panel}
        role="menu"
        testID="period-panel"
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[styles.panel, { right, top, backgroundColor: colors.card }, foldStyle]}
      >
        {/* Folded at first, so its rows can come a step after the header that holds it. */}
        <Deferred>
          <PeriodRows color={colors.title} onSelect={handleSelect} />
        </Deferred>
      </Animated.View>
    </>
  );
});

type PeriodRowsProps = { color: string; onSelect: (option: Period) => void };

// Kept out of the toggle's redraw: opening and folding the panel changes nothing in its rows.
const PeriodRows = memo(function PeriodRows({ color, onSelect }: PeriodRowsProps) {
  return PERIOD_OPTIONS.map((option) => (
    <Touchable key={option} role="menuitem" onPress={() => onSelect(option)} style={styles.row}>
      <Text style={[FONTS.fontMedium, styles.option, { color }]}>{option}</Text>
    </Touchable>
  ));
});

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.darkBorder,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 4,
  },
  label: { fontSize: 14, color: COLORS.card },
  panel: {
    position: 'absolute',
    width: 180,
    overflow: 'hidden',
    borderRadius: 8,
    ...RAISED_5,
    zIndex: 999,
  },
  row: { height: PERIOD_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  option: { fontSize: 14 },
});
