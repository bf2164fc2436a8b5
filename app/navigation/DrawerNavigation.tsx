import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useCallback } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountSheet } from '../components/accounts/AccountSheet';
import { useSheetRef } from '../components/sheets/sheetHandle';
import { useAppTheme } from '../constants/appTheme';
import { DIM } from '../constants/tints';
import { useReduceMotion } from '../hooks/useReduceMotion';

import { BottomNavigation } from './BottomNavigation';
import { Sidebar } from './Sidebar';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  const { colors } = useAppTheme();
  const accountSheet = useSheetRef();
  const reduceMotion = useReduceMotion();

  const renderSidebar = useCallback(
    (props: DrawerContentComponentProps) => (
      <Sidebar
        open={getDrawerStatusFromState(props.state) === 'open'}
        navigation={props.navigation}
        sheetHandle={accountSheet}
      />
    ),
    [accountSheet],
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.card }]}>
      <Drawer.Navigator
        initialRouteName="BottomNavigation"
        drawerContent={renderSidebar}
        screenOptions={{
          headerShown: false,
          drawerStyle: [{ backgroundColor: colors.card, width: 300 }, reduceMotion && styles.still],
          overlayColor: DIM,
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
});
