import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetLayer } from './components/sheets/SheetLayer';
import { AppThemeContext, darkTheme, lightTheme } from './constants/appTheme';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { useKeptValue } from './navigation/sceneTheme';
import { LazySheetHost } from './navigation/sheetHost';
import { StackNavigator } from './navigation/StackNavigator';
import { ThemeContext, type ThemeSwitch } from './ThemeContext';

const DOCUMENT_TITLE = { formatter: documentTitle };

export function Routes() {
  const [isDark, setIsDark] = useState(false);
  const theme = isDark ? darkTheme : lightTheme;
  // The navigators' own look (card and scene backgrounds under the screens, which paint their
  // own) follows in a step of its own: a new theme passes through every navigator, and each of
  // them redraws its screens' wrappers for it.
  const navigationTheme = useKeptValue(theme, false);

  // State setters never change identity, so this record is built once for the life of Routes.
  // A new theme is drawn on what is on screen in one low-priority commit, rendered in slices
  // between frames, so the press itself stays short; the parts out of sight take it after that,
  // each in a step of its own (SceneTheme).
  const themeSwitch = useMemo<ThemeSwitch>(
    () => ({
      setDarkTheme: () => startTransition(() => setIsDark(true)),
      setLightTheme: () => startTransition(() => setIsDark(false)),
    }),
    [],
  );

  // Built once, so a new theme redraws only the parts that read it, not the tree below here.
  const app = useMemo(
    () => (
      // Inside the container so sheet contents still see the navigation.
      <SheetLayer host={LazySheetHost}>
        <StackNavigator />
      </SheetLayer>
    ),
    [],
  );

  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={themeSwitch}>
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          // The page's title names the screen in front, not its route.
          documentTitle={DOCUMENT_TITLE}
        >
          <AppThemeContext.Provider value={theme}>{app}</AppThemeContext.Provider>
        </NavigationContainer>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
