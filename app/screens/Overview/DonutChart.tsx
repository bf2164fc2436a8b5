import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { DonutRing } from '../../components/DonutRing';
import { useAppTheme } from '../../constants/appTheme';
import { COLORS, FONTS, SIZES } from '../../constants/theme';

import type { DonutEntry } from './data';
import { centrePercent, DASHBOARD_DONUT, donutSlices, fittedDonutSize } from './donut';

export type DonutChartProps = { data: readonly DonutEntry[] };

export function DonutChart({ data }: DonutChartProps) {
  const { dark } = useAppTheme();
  // Follows the window here, so that a resize redraws the chart and nothing else of the screen.
  const { width } = useWindowDimensions();
  const slices = useMemo(() => donutSlices(data, dark), [data, dark]);
  const percent = useMemo(() => centrePercent(data), [data]);

  return (
    <DonutRing
      name="Balance"
      slices={slices}
      geometry={DASHBOARD_DONUT}
      drawnSize={fittedDonutSize(width, SIZES.container)}
    >
      <Text style={[FONTS.fontRobotoMedium, styles.percent]}>{percent}</Text>
    </DonutRing>
  );
}

const styles = StyleSheet.create({
  percent: { fontSize: 24, color: COLORS.primary },
});
