import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountSheet } from '../components/accounts/AccountSheet';
import { useSheetRef } from '../components/sheets/sheetHandle';
import { useAppTheme } from '../constants/appTheme';
import { DIM } from '../constants/tints';
import { useReduceMotion } from '../hooks/useReduceMotion';
import { HydrationSlice } from '../loading/HydrationSlice';

import { BottomNavigation } from './BottomNavigation';
import { SceneTheme } from './sceneTheme';
import { Sidebar } from './Sidebar';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer's own slide on the web; its overlay takes no taps until the slide is over.
const DRAWER_SLIDE_MS = 300;

/** Tells its host each time the drawer starts to open. */
function OpeningWatch({ open, onOpening }: { open: boolean; onOpening: () => void }) {
  useLayoutEffect(() => {
    if (open) onOpening();
  }, [open, onOpening]);
  return null;
}

export function DrawerNavigation() {
  const { colors } = useAppTheme();
  const accountSheet = useSheetRef();
  const reduceMotion = useReduceMotion();
  // A second press of the menu button lands on the overlay as it appears, or on the panel as it
  // slides over the button: until the drawer is out, neither takes it.
  const [drawerTakesTaps, setDrawerTakesTaps] = useState(true);
  const slideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const handleOpening = useCallback(() => {
    setDrawerTakesTaps(false);
    clearTimeout(slideTimer.current);
    slideTimer.current = setTimeout(() => setDrawerTakesTaps(true), DRAWER_SLIDE_MS);
  }, []);
  useEffect(() => () => clearTimeout(slideTimer.current), []);

  const renderSidebar = useCallback(
    (props: DrawerContentComponentProps) => {
      const open = getDrawerStatusFromState(props.state) === 'open';
      return (
        <HydrationSlice>
          <OpeningWatch open={open} onOpening={handleOpening} />
          <SceneTheme shown={open}>
            <Sidebar open={open} navigation={props.navigation} sheetHandle={accountSheet} />
          </SceneTheme>
        </HydrationSlice>
      );
    },
    [accountSheet, handleOpening],
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.card }]}>
      <Drawer.Navigator
        initialRouteName="BottomNavigation"
        drawerContent={renderSidebar}
        screenOptions={{
          headerShown: false,
          drawerStyle: [
            { backgroundColor: colors.card, width: 300 },
            reduceMotion && styles.still,
            !drawerTakesTaps && styles.noTaps,
          ],
          overlayColor: DIM,
          overlayStyle: drawerTakesTaps ? undefined : styles.noTaps,
        }}
      >
        <Drawer.Screen name="BottomNavigation" component={BottomNavigation} />
      </Drawer.Navigator>
      <AccountSheet ref={accountSheet} height={400} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web drawer slides by a CSS transition of its own; without it the panel is in place at
  // once and only the dimming fades. The phones' drawer spring takes no such setting.
  still: Platform.select({ web: { transition: 'none' } as unknown as ViewStyle, default: {} }),
  noTaps: { pointerEvents: 'none' },
});
