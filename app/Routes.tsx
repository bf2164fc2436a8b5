import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetLayer } from './components/sheets/SheetLayer';
import { darkTheme, lightTheme } from './constants/appTheme';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { LazySheetHost } from './navigation/sheetHost';
import { StackNavigator } from './navigation/StackNavigator';
import { ThemeContext, type ThemeSwitch } from './ThemeContext';

const DOCUMENT_TITLE = { formatter: documentTitle };

export function Routes() {
  const [isDark, setIsDark] = useState(false);

  // State setters never change identity, so this record is built once for the life of Routes.
  // A new theme redraws every mounted screen: as a transition that work is done in slices between
  // frames instead of one long task, and the dialog closes at once.
  const themeSwitch = useMemo<ThemeSwitch>(
    () => ({
      setDarkTheme: () => startTransition(() => setIsDark(true)),
      setLightTheme: () => startTransition(() => setIsDark(false)),
    }),
    [],
  );

  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={themeSwitch}>
        <NavigationContainer
          theme={isDark ? darkTheme : lightTheme}
          linking={linking}
          // The page's title names the screen in front, not its route.
          documentTitle={DOCUMENT_TITLE}
        >
          {/* Inside the container so sheet contents still see the navigation theme. */}
          <SheetLayer host={LazySheetHost}>
            <StackNavigator />
          </SheetLayer>
        </NavigationContainer>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
