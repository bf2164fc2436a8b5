import type { ImageKey } from '../constants/images';

import type { TabParamList } from './types';

export type TabRouteName = keyof TabParamList;

/** The cell of this route is the round "+" button, not a tab. */
export const ADD_ROUTE = 'AddTransactionIco' satisfies TabRouteName;

/** Pictures of every tab but the "+" cell; a new tab route fails to compile until it has its own. */
export const TAB_ICONS: Readonly<
  Record<Exclude<TabRouteName, typeof ADD_ROUTE>, { idle: ImageKey; focused: ImageKey }>
> = {
  Statics: { idle: 'Statics', focused: 'Statics_Fill' },
  History: { idle: 'History', focused: 'History_Fill' },
  Overview: { idle: 'home', focused: 'home_Fill' },
  More: { idle: 'grid', focused: 'grid_Fill' },
};

/** A press moves to the tab only when it is not shown already and no listener vetoed it. */
export function isTabRouteName(name: string): name is TabRouteName {
  return name === ADD_ROUTE || Object.prototype.hasOwnProperty.call(TAB_ICONS, name);
}

export function shouldNavigateOnPress(isFocused: boolean, defaultPrevented: boolean): boolean {
  return !isFocused && !defaultPrevented;
}
