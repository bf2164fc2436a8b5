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
  /**
   * Fills the width its parent gives it, up to the geometry's size: sized by layout rather than
   * by a measured window, so a page drawn before any window is known fits every width.
   */
  fit?: boolean;
  /** Laid over the centre of the ring. */
  children?: ReactNode;
};

/** A donut of the slices in table order, each filled with its own colour, without labels. */
export function DonutRing({ name, slices, geometry, drawnSize, fit, children }: DonutRingProps) {
  const paths = useMemo(() => donutPaths(slices, geometry), [slices, geometry]);
  const description = useMemo(() => donutDescription(name, slices), [name, slices]);
  const { size } = geometry;
  // Laid out at the full size and scaled as a whole, so rings and gaps keep their proportions.
  const shown = drawnSize ?? size;
  const box = fit ? [styles.fit, { maxWidth: size }] : { width: shown, height: shown };

  return (
    <View style={box}>
      {/* The drawing speaks as one picture; the text over its centre stays readable on its own. */}
      <View accessible role="img" aria-label={description} style={fit && styles.fill}>
        <Svg
          width={fit ? '100%' : shown}
          height={fit ? '100%' : shown}
          viewBox={`0 0 ${size} ${size}`}
        >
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
  fit: { width: '100%', aspectRatio: 1 },
  fill: { flex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
