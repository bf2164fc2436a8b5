import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { AddTransactionIco } from '../screens/AddTransactionIco/AddTransactionIco';
import { History } from '../screens/History/History';
import { More } from '../screens/More/More';
import { Overview } from '../screens/Overview/Overview';
import { Statics } from '../screens/Statics/Statics';

import { BottomTab } from './BottomTab';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTab {...props} />;

export function BottomNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="Overview"
      // Back retraces the tabs as they were visited, as the browser's history does on the web.
      backBehavior="fullHistory"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Statics" component={Statics} />
      <Tab.Screen name="History" component={History} />
      <Tab.Screen name="AddTransactionIco" component={AddTransactionIco} />
      <Tab.Screen name="Overview" component={Overview} />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>
  );
}
