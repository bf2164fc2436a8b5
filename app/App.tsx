// The gesture facility must load before anything else touches the view tree.
// eslint-disable-next-line import/no-duplicates -- the bare import has to come first
import './platform/GestureRoot';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary, RecoveryView } from './components/ErrorBoundary';
import { lightTheme } from './constants/appTheme';
import { useKeyboardSupport } from './focus/keyboardLayer';
import { useAppFonts } from './platform/fonts';
// eslint-disable-next-line import/no-duplicates
import { GestureRoot } from './platform/GestureRoot';
import { Routes } from './Routes';

export function App() {
  const fontsSettled = useAppFonts();
  useKeyboardSupport();
  // Until the fonts have loaded (or failed) nothing is drawn, so text never jumps faces.
  if (!fontsSettled) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <ErrorBoundary fallback={renderRootRecovery}>
            <Routes />
          </ErrorBoundary>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Above the navigation container there is no theme to read, and the way back is a fresh tree:
// the stack opens on the dashboard again.
const renderRootRecovery = (reset: () => void) => (
  <RecoveryView colors={lightTheme.colors} onBack={reset} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
