import {
  startTransition,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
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

/**
 * A lazy screen pushed onto the stack. The push mounts only its background, and the screen is
 * drawn a step later, as a transition built in slices while the card slides in: mounted in the
 * push, it was built in the press's task and laid out there too, as the stack reads the page's
 * size when a card mounts.
 */
export function pushedScreen<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- library seam: props vary per screen
  M extends Record<K, ComponentType<any>>,
  K extends keyof M & string,
>(load: Parameters<typeof lazyComponent<M, K>>[0], name: K): ComponentType<ComponentProps<M[K]>> {
  const Screen = lazyScreen(load, name);
  function Pushed(props: ComponentProps<M[K]>) {
    const [drawn, setDrawn] = useState(false);
    useEffect(() => {
      startTransition(() => setDrawn(true));
    }, []);
    return drawn ? <Screen {...props} /> : <ScreenBackdrop />;
  }
  Pushed.displayName = `Pushed(${name})`;
  return Pushed;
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
