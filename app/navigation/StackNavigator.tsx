import { createStackNavigator } from '@react-navigation/stack';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerNavigation } from './DrawerNavigation';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenLayout';
import type { RootStackParamList } from './types';

// The drawer shell holds the first screen; the screens pushed over it come in chunks of their own.
const Currency = lazyScreen(() => import('../screens/Currency/Currency'), 'Currency');
const Category = lazyScreen(() => import('./gestureChunk'), 'Category');
const AddTransaction = lazyScreen(() => import('./gestureChunk'), 'AddTransaction');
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

export function StackNavigator() {
  return (
    <SafeAreaView style={styles.fill}>
      <StatusBar barStyle={Platform.OS === 'ios' ? 'default' : 'light-content'} />
      <Stack.Navigator
        initialRouteName="DrawerNavigation"
        screenOptions={screenOptions}
        screenLayout={screenLayout}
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
