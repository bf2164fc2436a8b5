import type { ImageKey } from '../constants/images';

/** The cell of this route is the round "+" button, not a tab. */
export const ADD_ROUTE = 'AddTransactionIco';

export const TAB_ICONS: Readonly<Record<string, { idle: ImageKey; focused: ImageKey }>> = {
  Statics: { idle: 'Statics', focused: 'Statics_Fill' },
  History: { idle: 'History', focused: 'History_Fill' },
  Overview: { idle: 'home', focused: 'home_Fill' },
  More: { idle: 'grid', focused: 'grid_Fill' },
};

/** A press moves to the tab only when it is not shown already and no listener vetoed it. */
export function shouldNavigateOnPress(isFocused: boolean, defaultPrevented: boolean): boolean {
  return !isFocused && !defaultPrevented;
}
