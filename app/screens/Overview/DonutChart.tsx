import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useAppTheme } from '../../constants/appTheme';
import { COLORS, FONTS, SIZES } from '../../constants/theme';

import type { DonutEntry } from './data';
import { centrePercent, DONUT_SIZE, donutPaths, donutSlices, fittedDonutSize } from './donut';

export type DonutChartProps = { data: readonly DonutEntry[] };

/** The balance card's chart, in the card's right half; it follows the window so nothing else redraws. */
export function DonutChart({ data }: DonutChartProps) {
  const { dark } = useAppTheme();
  const { width } = useWindowDimensions();
  // The outlines are laid out at the full size and scaled to what fits.
  const size = fittedDonutSize(width, SIZES.container);
  const paths = useMemo(() => donutPaths(donutSlices(data, dark)), [data, dark]);
  const percent = useMemo(() => centrePercent(data), [data]);

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${DONUT_SIZE} ${DONUT_SIZE}`}>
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
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 24, color: COLORS.primary },
});
