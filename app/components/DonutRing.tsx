import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import type { ChartSlice } from '../types/records';
import { donutDescription, donutPaths, type DonutGeometry } from '../utils/donutPaths';

export type DonutRingProps = {
  /** What the chart shows, spoken before its slices and their shares. */
  name: string;
  /** Keep the same array between renders: the outlines are laid out again when it changes. */
  slices: readonly ChartSlice[];
  /** A constant of the host; a new object lays the outlines out again. */
  geometry: DonutGeometry;
  /** Width and height on screen, when less room than the geometry's size is left for it. */
  drawnSize?: number;
  /** Laid over the centre of the ring. */
  children?: ReactNode;
};

/** A donut of the slices in table order, each filled with its own colour, without labels. */
export function DonutRing({ name, slices, geometry, drawnSize, children }: DonutRingProps) {
  const paths = useMemo(() => donutPaths(slices, geometry), [slices, geometry]);
  const description = useMemo(() => donutDescription(name, slices), [name, slices]);
  const { size } = geometry;
  // Laid out at the full size and scaled as a whole, so rings and gaps keep their proportions.
  const shown = drawnSize ?? size;

  return (
    <View style={{ width: shown, height: shown }}>
      {/* The drawing speaks as one picture; the text over its centre stays readable on its own. */}
      <View accessible role="img" aria-label={description}>
        <Svg width={shown} height={shown} viewBox={`0 0 ${size} ${size}`}>
          <G x={size / 2} y={size / 2}>
            {paths.map((p) => (
              <Path key={p.key} d={p.d} fill={p.fill} />
            ))}
          </G>
        </Svg>
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
