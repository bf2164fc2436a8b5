import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Touchable } from '../../components/Touchable';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { GlobalStyleSheet } from '../../constants/styleSheet';
import { COLORS, FONTS } from '../../constants/theme';
import { afterPress } from '../../hooks/afterPress';
import { useRovingGroup } from '../../hooks/useRovingGroup';

import { CURRENCIES, INITIAL_CURRENCY_ID, type CurrencyEntry } from './data';

export function Currency() {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Header leftIcon="back" title="Currency" titleLeft />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={GlobalStyleSheet.container}
      >
        <CurrencyList />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Holds the tick, so that a new one redraws the list and its two changed rows, not the screen. */
function CurrencyList() {
  // Lives only while the screen is open: the next visit starts again at the rupee.
  const [selectedId, setSelectedId] = useState(INITIAL_CURRENCY_ID);
  // The row dims in the press's own task; the new tick is drawn in a task of its own after it, so
  // that the press and the redraw are never one long task together.
  const handleSelect = useCallback((id: string) => afterPress(() => setSelectedId(id)), []);
  const group = useRovingGroup({
    selected: CURRENCIES.findIndex((c) => c.id === selectedId),
    orientation: 'both',
    onArrive: 'press',
  });

  return (
    <View ref={group} role="radiogroup" aria-label="Currency">
      {CURRENCIES.map((currency, index) => (
        <CurrencyRow
          // The table is fixed, so a row's position identifies it.
          key={index}
          currency={currency}
          selected={currency.id === selectedId}
          onSelect={handleSelect}
        />
      ))}
    </View>
  );
}

type CurrencyRowProps = {
  currency: CurrencyEntry;
  selected: boolean;
  onSelect: (id: string) => void;
};

// Memoized: a new tick redraws the two rows whose state changes, not the whole list.
const CurrencyRow = memo(function CurrencyRow({ currency, selected, onSelect }: CurrencyRowProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  return (
    <Touchable
      role="radio"
      aria-checked={selected}
      aria-label={currency.name}
      activeOpacity={0.8}
      onPress={() => onSelect(currency.id)}
      style={[styles.row, selected && { backgroundColor: colors.card }]}
    >
      <View style={styles.start}>
        <Text style={styles.symbol}>{currency.symbol}</Text>
        <Text style={[styles.name, { color: tints.currencyName }]}>{currency.name}</Text>
      </View>
      <View style={[styles.box, selected ? styles.boxTicked : { borderColor: tints.currencyBox }]}>
        {selected && <Feather name="check" size={18} color={COLORS.card} />}
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    // Keeps the symbol and the box off the edges of the ticked row's card.
    paddingHorizontal: 15,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  symbol: { ...FONTS.fontRegular, fontSize: 24, color: COLORS.primary },
  name: { ...FONTS.fontRegular, fontSize: 15, lineHeight: 50 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});
