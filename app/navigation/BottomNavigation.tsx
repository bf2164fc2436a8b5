import { HydrationSlice } from '../loading/HydrationSlice';
import { Overview } from '../screens/Overview/Overview';

import { BottomTab } from './BottomTab';
import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenLayout';
import { createTabNavigator, type TabBarProps } from './tabNavigator';
import type { TabParamList } from './types';

// Overview is the first screen and comes with the bundle; each other tab is its own chunk.
const Statics = lazyScreen(() => import('../screens/Statics/Statics'), 'Statics');
const History = lazyScreen(() => import('../screens/History/History'), 'History');
const AddTransactionIco = lazyScreen(
  () => import('../screens/AddTransactionIco/AddTransactionIco'),
  'AddTransactionIco',
);
const More = lazyScreen(() => import('../screens/More/More'), 'More');

const Tab = createTabNavigator<TabParamList>();

const renderTabBar = (props: TabBarProps) => (
  <HydrationSlice>
    <BottomTab {...props} />
  </HydrationSlice>
);

export function BottomNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Overview"
      // Back retraces the tabs as they were visited, as the browser's history does on the web.
      backBehavior="fullHistory"
      tabBar={renderTabBar}
      screenLayout={screenLayout}
    >
      <Tab.Screen name="Statics" component={Statics} />
      <Tab.Screen name="History" component={History} />
      <Tab.Screen name="AddTransactionIco" component={AddTransactionIco} />
      <Tab.Screen name="Overview" component={Overview} />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>
  );
}
