import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useAppTheme } from '../../constants/appTheme';
import { COLORS, FONTS } from '../../constants/theme';

import type { DonutEntry } from './data';
import { centrePercent, DONUT_SIZE, donutPaths, donutSlices } from './donut';

export type DonutChartProps = { data: readonly DonutEntry[] };

export function DonutChart({ data }: DonutChartProps) {
  const { dark } = useAppTheme();
  const paths = useMemo(() => donutPaths(donutSlices(data, dark)), [data, dark]);
  const percent = useMemo(() => centrePercent(data), [data]);

  return (
    <View style={styles.chart}>
      <Svg width={DONUT_SIZE} height={DONUT_SIZE}>
        <G x={DONUT_SIZE / 2} y={DONUT_SIZE / 2}>
          {paths.map((p) => (
            <Path key={p.key} d={p.d} fill={p.fill} />
          ))}
        </G>
      </Svg>
      <View style={styles.centre}>
        <Text style={[FONTS.fontRobotoMedium, styles.percent]}>{percent}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { width: DONUT_SIZE, height: DONUT_SIZE },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 24, color: COLORS.primary },
});
