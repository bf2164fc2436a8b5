/*
 * Holds the sidebar's rows as data and turns a row's target into the navigation requests to make
 * for it. The requests are plain values: the caller carries them out, in the order given. Two rows
 * share the target 'Overview', so a target does not identify a row.
 */
import type { ImageKey } from '../constants/images';

import type { RootStackParamList, TabParamList } from './types';

export type MenuTarget = 'Overview' | 'History' | 'Category' | 'More';

export type MenuEntry = { icon: ImageKey; name: string; navigate: MenuTarget };

export const SIDEBAR_MENU: readonly MenuEntry[] = [
  { icon: 'home_sidebar', name: 'Home', navigate: 'Overview' },
  { icon: 'more', name: 'Recent Transactions', navigate: 'Overview' },
  { icon: 'History_2', name: 'History', navigate: 'History' },
  { icon: 'collage', name: 'Category', navigate: 'Category' },
  { icon: 'settings', name: 'Setting', navigate: 'More' },
];

/** The entry after which the menu draws its divider. */
export const DIVIDER_AFTER = 'Category';

export type NavigationRequest =
  | { kind: 'stack'; name: 'DrawerNavigation'; params: RootStackParamList['DrawerNavigation'] }
  | { kind: 'stack'; name: 'Category' }
  | { kind: 'tab'; name: Exclude<MenuTarget, 'Category'> & keyof TabParamList };

/**
 * Tests against 'Category' alone, so a target added to MenuTarget counts as a tab unless this
 * changes too.
 */
const isTab = (target: MenuTarget): target is 'Overview' | 'History' | 'More' =>
  target !== 'Category';

/** The navigation requests a menu row makes, in the order it makes them. */
export function menuRequests(target: MenuTarget): NavigationRequest[] {
  if (!isTab(target)) return [{ kind: 'stack', name: 'Category' }];
  // A tab takes two steps: for 'History', the stack is first led to the drawer with the tab named
  // in its nested params, then the tab itself is requested.
  return [
    {
      kind: 'stack',
      name: 'DrawerNavigation',
      params: { screen: 'BottomNavigation', params: { screen: target } },
    },
    { kind: 'tab', name: target },
  ];
}
