import type { Route } from '@react-navigation/native';

import manifest from '../manifest.json';

/** What the browser's title calls each screen: its visible title, or its tab's name. */
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  Overview: 'Overview',
  Statics: 'Statistics',
  History: 'History',
  More: 'Settings',
  Currency: 'Currency',
  Category: 'Manage Category',
  AddTransaction: 'Add Income',
  ExpenseDatils: 'Expense Details',
  IncomeDatils: 'Income Details',
};

/**
 * The page title for the screen in front: a title the screen sets for itself (the entry screen
 * names the kind being added) wins over the table.
 */
export function documentTitle(
  options: Readonly<{ title?: unknown }> | undefined,
  route: Pick<Route<string>, 'name'> | undefined,
): string {
  const own = typeof options?.title === 'string' ? options.title : undefined;
  const screen =
    own ??
    (route && Object.hasOwn(SCREEN_TITLES, route.name) ? SCREEN_TITLES[route.name] : undefined);
  return screen ? `${screen} — ${manifest.displayName}` : manifest.displayName;
}
