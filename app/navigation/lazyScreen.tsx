import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { lazyComponent } from '../loading/lazyComponent';

/**
 * A screen that is not the first screen, registered by its module's named export:
 * `lazyScreen(() => import('../screens/X/X'), 'X')`. Its chunk is fetched once the first screen
 * is idle; a visit before it has arrived shows the theme's background, never a spinner.
 */
export function lazyScreen<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- library seam: props vary per screen
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(load: Parameters<typeof lazyComponent<M, K>>[0], name: K): ComponentType<ComponentProps<M[K]>> {
  const Screen: M[K] = lazyComponent(load, name, <ScreenBackdrop />);
  return Screen;
}

function ScreenBackdrop() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="lazy-screen-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
