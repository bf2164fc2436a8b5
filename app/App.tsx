// The gesture facility must load before anything else touches the view tree.
// eslint-disable-next-line import/no-duplicates -- the bare import has to come first
import './platform/GestureRoot';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { ErrorBoundary, RecoveryView } from './components/ErrorBoundary';
import { lightTheme } from './constants/appTheme';
import { useKeyboardSupport } from './focus/keyboardLayer';
import { HydrationSlice } from './loading/HydrationSlice';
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
      <SafeAreaProvider initialMetrics={START_METRICS}>
        <SafeAreaView style={styles.fill}>
          <ErrorBoundary fallback={renderRootRecovery}>
            <HydrationSlice>
              <Routes />
            </HydrationSlice>
          </ErrorBoundary>
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The web knows the insets only once it has measured them: drawing meanwhile with none lets the
// first screen come from the page instead of waiting for an effect. The frame is the window's
// (none in the build-time render, where nothing draws from it), so the measurement that follows
// changes nothing: a change would make React hydrate everything below at once.
const { width, height } = Dimensions.get('window');
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Above the navigation container there is no theme to read, and the way back is a fresh tree:
// the stack opens on the dashboard again.
const renderRootRecovery = (reset: () => void) => (
  <RecoveryView colors={lightTheme.colors} onBack={reset} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
