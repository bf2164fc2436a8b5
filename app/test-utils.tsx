import Entypo from '@expo/vector-icons/Entypo';
import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent, within, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { SheetLayer } from './components/SheetLayer';
import { darkTheme, lightTheme } from './constants/appTheme';

type ThemeOption = { dark?: boolean };

export function Providers({ children, dark = false }: { children: ReactNode } & ThemeOption) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer theme={dark ? darkTheme : lightTheme}>
          <SheetLayer>{children}</SheetLayer>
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

export * from '@testing-library/react-native';
export { renderWithProviders as render };
