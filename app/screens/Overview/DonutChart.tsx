/*
 * Turns the balance entries into a ring of themed slices with the Expense percentage in its
 * middle. The entries take two separate paths, one to coloured slices and one to the centre text,
 * and both meet in DonutRing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DonutRing } from '../../components/DonutRing';
import { useAppTheme } from '../../constants/appTheme';
import { COLORS, FONTS } from '../../constants/theme';

import type { DonutEntry } from './data';
import { centrePercent, DASHBOARD_DONUT, donutSlices } from './donut';

export type DonutChartProps = { data: readonly DonutEntry[] };

export function DonutChart({ data }: DonutChartProps) {
  const { dark } = useAppTheme();
  // Keeping the same array between renders spares the ring a new layout; a caller that builds a
  // new data array on each render loses that.
  const slices = useMemo(() => donutSlices(data, dark), [data, dark]);
  const percent = useMemo(() => centrePercent(data), [data]);

  return (
    // Half the card holds it; at most its full size where the card is wide enough.
    <DonutRing name="Balance" slices={slices} geometry={DASHBOARD_DONUT} fit>
      <Text style={[FONTS.fontRobotoMedium, styles.percent]}>{percent}</Text>
    </DonutRing>
  );
}

const styles = StyleSheet.create({
  percent: { fontSize: 24, color: COLORS.primary },
});
