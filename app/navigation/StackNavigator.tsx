import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useReduceMotion } from '../hooks/useReduceMotion';

import { DrawerNavigation } from './DrawerNavigation';
import { loadGestureParts } from './gestureParts';
import { lazyScreen } from './lazyScreen';
import { stackScreenLayout } from './screenLayout';
import type { RootStackParamList } from './types';
import { useFocusFollowsScreens } from './useFocusFollowsScreens';

// The drawer shell holds the first screen; the screens pushed over it come in chunks of their own.
const Currency = lazyScreen(() => import('../screens/Currency/Currency'), 'Currency');
const Category = lazyScreen(loadGestureParts, 'Category');
const AddTransaction = lazyScreen(loadGestureParts, 'AddTransaction');
const ExpenseDatils = lazyScreen(() => import('./detailScreens'), 'ExpenseDatils');
const IncomeDatils = lazyScreen(() => import('./detailScreens'), 'IncomeDatils');

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  // The iOS slide on every platform. Naming it, rather than only its interpolator, matters on the
  // web, where the library otherwise turns card animations off and a pushed screen just appears.
  animation: 'slide_from_right',
} as const;

const QUICK_FADE = { animation: 'timing', config: { duration: 150 } } as const;

// With less motion asked for, a pushed screen is in place at once and only fades in.
const reducedScreenOptions: StackNavigationOptions = {
  ...screenOptions,
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
  transitionSpec: { open: QUICK_FADE, close: QUICK_FADE },
};

export function StackNavigator() {
  const reduceMotion = useReduceMotion();
  useFocusFollowsScreens();
  return (
    <SafeAreaView style={styles.fill}>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'default' : 'light-content'} />
      <Stack.Navigator
        initialRouteName="DrawerNavigation"
        screenOptions={reduceMotion ? reducedScreenOptions : screenOptions}
        screenLayout={stackScreenLayout}
      >
        <Stack.Screen name="DrawerNavigation" component={DrawerNavigation} />
        <Stack.Screen name="Currency" component={Currency} />
        <Stack.Screen name="Category" component={Category} />
        <Stack.Screen name="AddTransaction" component={AddTransaction} />
        <Stack.Screen name="ExpenseDatils" component={ExpenseDatils} />
        <Stack.Screen name="IncomeDatils" component={IncomeDatils} />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
