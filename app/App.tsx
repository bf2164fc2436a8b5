// The gesture facility must load before anything else touches the view tree.
// eslint-disable-next-line import/no-duplicates -- the bare import has to come first
import 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboardSupport } from './components/focusTrap';
import { useAppFonts } from './fonts';
import { Routes } from './Routes';

export function App() {
  const fontsSettled = useAppFonts();
  useKeyboardSupport();
  // Until the fonts have loaded (or failed) nothing is drawn, so text never jumps faces.
  if (!fontsSettled) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill}>
          <Routes />
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
