import Entypo from '@expo/vector-icons/Entypo';
import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent, within, type RenderOptions } from '@testing-library/react-native';
import {
  memo,
  useEffect,
  type FunctionComponent,
  type MemoExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { SheetLayer } from './components/sheets/SheetLayer';
import { AppThemeContext, darkTheme, lightTheme } from './constants/appTheme';
import { LazySheetHost } from './navigation/sheetHost';

type ThemeOption = { dark?: boolean };

export function Providers({ children, dark = false }: { children: ReactNode } & ThemeOption) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer theme={dark ? darkTheme : lightTheme}>
          <AppThemeContext.Provider value={dark ? darkTheme : lightTheme}>
            <SheetLayer host={LazySheetHost}>{children}</SheetLayer>
          </AppThemeContext.Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function renderWithProviders(
  ui: ReactElement,
  { dark, ...options }: ThemeOption & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    wrapper: ({ children }) => <Providers dark={dark}>{children}</Providers>,
    ...options,
  });
}

/** Renders inside every provider the app has, with a user-event session ready to drive it. */
export function setup(ui: ReactElement, options?: ThemeOption & Omit<RenderOptions, 'wrapper'>) {
  const user = userEvent.setup();
  return { user, ...renderWithProviders(ui, options) };
}

/** For the app root, which brings its own providers: only the gesture root that App gives it. */
export function renderRoot(ui: ReactElement) {
  return render(ui, {
    wrapper: ({ children }) => (
      <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
    ),
  });
}

/** Host image views inside an element; pictures carry no role or text to find them by. */
export function imagesIn(element: ReactTestInstance): ReactTestInstance[] {
  return element.findAll((node) => (node.type as unknown) === 'Image');
}

/**
 * The character an icon set draws for a glyph name: vector icons render their glyph as text, so
 * this is what a test finds them by.
 */
export function glyph<G extends string>(set: { glyphMap: Record<G, number | string> }, name: G) {
  return String.fromCodePoint(Number(set.glyphMap[name]));
}

/** Which way the Entypo chevron inside `element` points; its font must be loaded. */
export function chevronIn(element: ReactTestInstance): 'up' | 'down' | 'none' {
  if (within(element).queryByText(glyph(Entypo, 'chevron-up'))) return 'up';
  return within(element).queryByText(glyph(Entypo, 'chevron-down')) ? 'down' : 'none';
}

type Tally = { renders: number; mounts: number; unmounts: number };

/** What the components wrapped by `countRenders` did, by name; see `resetTallies`. */
export const tallies: Record<string, Tally> = {};

export function resetTallies() {
  for (const name of Object.keys(tallies)) delete tallies[name];
}

const tallyOf = (name: string) => (tallies[name] ??= { renders: 0, mounts: 0, unmounts: 0 });

/** Renders of one counted component (or of one labelled instance, `Name:label`) so far. */
export const rendersOf = (name: string) => tallies[name]?.renders ?? 0;

/** How many instances of a counted component are mounted now. */
export const mountedOf = (name: string) =>
  tallies[name] ? tallies[name].mounts - tallies[name].unmounts : 0;

type AnyProps = Record<string, unknown>;
type Memoized = MemoExoticComponent<FunctionComponent<AnyProps>> & {
  type: FunctionComponent<AnyProps>;
  compare: ((a: AnyProps, b: AnyProps) => boolean) | null;
};
const isMemo = (part: unknown): part is Memoized =>
  typeof part === 'object' && part !== null && 'type' in part && 'compare' in part;

/**
 * For a `jest.mock` factory: the real module `actual` with the components `names` wrapped so that
 * each render, mount and unmount is tallied under the name; a memoized part keeps its own
 * comparison, so it renders exactly as often as the real one. With `labelOf`, each render is also
 * tallied under `Name:label`, to tell one instance (a row) from the others.
 *
 *   jest.mock('./Row', () => require('../test-utils').countRenders(jest.requireActual('./Row'), ['Row']));
 */
export function countRenders<M extends object>(
  actual: M,
  names: readonly (keyof M & string)[],
  labelOf?: (props: AnyProps) => string | undefined,
): M {
  const counted = { ...actual } as Record<string, unknown>;
  for (const name of names) {
    const part = actual[name] as unknown;
    const inner = (isMemo(part) ? part.type : part) as FunctionComponent<AnyProps>;
    function Counted(props: AnyProps) {
      const label = labelOf?.(props);
      const keys = label === undefined ? [name] : [name, `${name}:${label}`];
      for (const key of keys) tallyOf(key).renders += 1;
      useEffect(() => {
        for (const key of keys) tallyOf(key).mounts += 1;
        return () => {
          for (const key of keys) tallyOf(key).unmounts += 1;
        };
        // Tallied per instance, for the label it was mounted with.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return inner(props);
    }
    counted[name] = isMemo(part) ? memo(Counted, part.compare ?? undefined) : Counted;
  }
  return counted as M;
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
