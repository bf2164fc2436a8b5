import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DonutRing } from '../../components/DonutRing';
import { useAppTheme, useTints } from '../../constants/appTheme';
import { FONTS } from '../../constants/theme';
import { afterPress } from '../../hooks/afterPress';
import type { BreakdownEntry } from '../../types/records';
import type { DonutGeometry } from '../../utils/donutPaths';

import { BreakdownCard } from './BreakdownCard';
import { chartTotal, sliceColors, type ChartDatum } from './slices';

export type BreakdownProps = {
  /** Drawn as the donut and summed for its centre. */
  chart: readonly ChartDatum[];
  /** The cards, shown with their own figures. */
  list: readonly BreakdownEntry[];
  heading: string;
  /** The detail screen a card opens, with the card's record. */
  detailRoute: 'IncomeDatils' | 'ExpenseDatils';
  /** Category colours that win over the largest/smallest rule. */
  colorMap?: ReadonlyMap<string, string>;
};

const BREAKDOWN_DONUT: DonutGeometry = Object.freeze({
  size: 250,
  innerRadius: 95,
  padAngle: 1.5,
  cornerRadius: 5,
});

/** A category donut with its total over the centre, then one card per category. */
export function Breakdown({ chart, list, heading, detailRoute, colorMap }: BreakdownProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  const navigation = useNavigation();
  const slices = useMemo(() => sliceColors(chart, colorMap), [chart, colorMap]);
  const total = useMemo(() => chartTotal(chart), [chart]);

  const openDetails = useCallback(
    (entry: BreakdownEntry) =>
      afterPress(() => navigation.navigate(detailRoute, { expense: entry })),
    [navigation, detailRoute],
  );

  return (
    <View>
      <View style={[styles.chartCard, { backgroundColor: colors.card }]}>
        <DonutRing name={heading} slices={slices} geometry={BREAKDOWN_DONUT}>
          <Text style={[FONTS.fontSemiBold, styles.total, { color: colors.title }]}>₹{total}</Text>
          {/* The same caption under the expense total too. */}
          <Text style={[FONTS.fontMedium, styles.caption, { color: tints.caption }]}>
            Total Income
          </Text>
        </DonutRing>
      </View>
      <Text
        role="heading"
        style={[FONTS.fontSemiBold, styles.heading, { color: tints.sectionTitle }]}
      >
        {heading}
      </Text>
      <View style={styles.list}>
        {list.map((entry, index) => (
          // The two tables type their ids differently; position is what both share.
          <BreakdownCard key={index} entry={entry} onPress={openDetails} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chartCard: {
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  total: { fontSize: 24 },
  caption: { fontSize: 14, marginTop: 2 },
  heading: { fontSize: 16, marginHorizontal: 15, marginTop: 20, marginBottom: 12 },
  list: { paddingHorizontal: 15 },
});
