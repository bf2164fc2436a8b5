import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { afterFirstScreen } from '../startup';

// A screen component of any props: the navigators hand each its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- library seam: props vary per screen
type AnyScreen = ComponentType<any>;

/**
 * A screen that is not part of the first screen, loaded from its own chunk. Its module is
 * fetched once the first screen is up and idle, so a first visit normally finds it ready and
 * draws it at once; a visit before that shows the theme's background until it arrives.
 * Registered by the module's named export: `lazyScreen(() => import('./X/X'), 'X')`.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // Let a later visit try again rather than keep a failed load for good.
        loading = undefined;
        throw error;
      },
    ));
  const Pending = lazy(() => preload().then((component) => ({ default: component })));

  function LazyScreen(props: object) {
    // Read once: a screen that mounted through the fallback keeps that tree.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenBackdrop />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;

  afterFirstScreen(preload);
  // Same props as the screen it stands for.
  return LazyScreen as unknown as M[K];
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
