/*
 * Types the routes of three nested navigators, a root stack around a drawer around the tabs, with
 * the params each route takes. The screen props are composed in the same nesting, so a tab
 * screen's navigation prop also knows the drawer and stack routes. The root list is merged into
 * React Navigation's global type as well, which gives untyped useNavigation calls the same routes.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BreakdownEntry } from '../types/records';

import type { TabScreenProps as TabNavigatorScreenProps } from './tabNavigator';

export type TabParamList = {
  Statics: undefined;
  History: undefined;
  AddTransactionIco: undefined;
  /**
   * The params may be missing as a whole, so a reader must allow for undefined before openSheet.
   */
  Overview: { openSheet?: boolean } | undefined;
  More: undefined;
};

export type DrawerParamList = {
  BottomNavigation: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  Currency: undefined;
  Category: { initialIndex?: 0 | 1 | 2 } | undefined;
  AddTransaction: undefined;
  ExpenseDatils: { expense: BreakdownEntry };
  IncomeDatils: { expense: BreakdownEntry };
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;

export type DrawerRouteProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  TabNavigatorScreenProps<TabParamList, T>,
  DrawerRouteProps<keyof DrawerParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
