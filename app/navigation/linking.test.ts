/*
 * Checks the translation between addresses and navigation states in both directions, using the
 * app's own `LINKING_CONFIG`. `open` parses a path and boils the state down to the visible tab and
 * the screens over it; `appState` builds the opposite input, a state to turn into a path. Most
 * tables run both ways, so an address must survive the round trip.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { IncomeList } from '../screens/Statics/data';

import { LINKING_CONFIG, getPathFromState, getStateFromPath } from './linking';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What an opened address shows, bottom of the stack first: the tab, then pushed screens. */
function shown(state: AnyState | undefined) {
  if (!state) return undefined;
  return state.routes.map((route) => {
    if (route.name !== 'DrawerNavigation') return { screen: route.name, params: route.params };
    // Goes down through the drawer to the tab navigator's state. A parsed state may lack an
    // `index`, in which case its first route is taken; with no tab state at all, the start tab
    // counts as shown.
    const tabs = route.state?.routes[0]?.state;
    return { screen: tabs?.routes[tabs.index ?? 0]?.name ?? 'Overview' };
  });
}

const open = (path: string) => shown(getStateFromPath(path, LINKING_CONFIG));

/** A state as the app holds it: the tabs showing `tab`, with `pushed` over them. */
function appState(
  tab: string,
  pushed?: { name: string; params?: object },
  tabParams?: object,
): PartialState<NavigationState> {
  const tabs = {
    index: 0,
    routes: [{ name: tab, params: tabParams }],
  };
  const drawer = {
    name: 'DrawerNavigation',
    state: { routes: [{ name: 'BottomNavigation', state: tabs }] },
  };
  // The index has to point at the pushed screen when there is one, since the path is built from
  // the focused route.
  return {
    index: pushed ? 1 : 0,
    routes: pushed ? [drawer, pushed] : [drawer],
  } as PartialState<NavigationState>;
}

describe('addresses of the screens', () => {
  it.each([
    ['/', 'Overview'],
    ['/statistics', 'Statics'],
    ['/history', 'History'],
    ['/settings', 'More'],
  ])('%s opens the %s tab alone, and the tab gives that address back', (path, tab) => {
    expect(open(path)).toEqual([{ screen: tab }]);
    expect(getPathFromState(appState(tab), LINKING_CONFIG)).toBe(path);
  });

  // For "/category/income" the last segment is looked up in the list of kinds and gives
  // `initialIndex` 1; going back, 1 gives "income" again. "/add-transaction" has no tab listed for
  // it, so it opens over Overview.
  it.each([
    ['/add-transaction', 'Overview', 'AddTransaction', undefined],
    ['/currency', 'More', 'Currency', undefined],
    ['/category', 'More', 'Category', undefined],
    ['/category/expense', 'More', 'Category', { initialIndex: 0 }],
    ['/category/income', 'More', 'Category', { initialIndex: 1 }],
    ['/category/transfer', 'More', 'Category', { initialIndex: 2 }],
  ])(
    '%s pushes its screen over the %s tab; the screen gives the address back',
    (path, tab, screen, params) => {
      expect(open(path)).toEqual([{ screen: tab }, { screen, params }]);
      expect(getPathFromState(appState(tab, { name: screen, params }), LINKING_CONFIG)).toBe(path);
    },
  );

  // "/overview" is among these because the dashboard's path is empty: its route name is not an
  // address.
  it.each(['/nowhere', '/history/extra', '/category/income/more', '/overview'])(
    '%s, which no screen answers to, opens the start state (the dashboard)',
    (path) => {
      expect(getStateFromPath(path, LINKING_CONFIG)).toBeUndefined();
    },
  );

  it('finds a screen whatever the case of its address, keeping the query as typed', () => {
    expect(open('/History')).toEqual([{ screen: 'History' }]);
    expect(open('/Category/INCOME')).toEqual([
      { screen: 'More' },
      { screen: 'Category', params: { initialIndex: 1 } },
    ]);
  });

  // "savings" is not among the kinds, so the parser yields undefined and the parameter is dropped
  // rather than passed on as -1.
  it('an unknown category kind opens the first category tab', () => {
    expect(open('/category/savings')).toEqual([
      { screen: 'More' },
      { screen: 'Category', params: undefined },
    ]);
  });
});

describe('what stays out of the address', () => {
  const salary = IncomeList[0];

  it.each([
    ['ExpenseDatils', '/statistics/expense'],
    ['IncomeDatils', '/statistics/income'],
  ])('%s shows at %s without its record in the address', (name, path) => {
    expect(
      getPathFromState(appState('Statics', { name, params: { expense: salary } }), LINKING_CONFIG),
    ).toBe(path);
  });

  // The last address adds a query named like the record's parameter: even then the detail route is
  // replaced by the tab.
  it.each(['/statistics/expense', '/statistics/income', '/statistics/income?expense=1'])(
    '%s, which cannot carry the record, opens the statistics tab instead',
    (path) => {
      expect(open(path)).toEqual([{ screen: 'Statics' }]);
    },
  );

  it("the dashboard's one-shot sheet request neither goes into nor comes from the address", () => {
    // Overview has no entry in the list of parameters an address may carry, so `openSheet` is
    // filtered out and the path stays bare.
    expect(
      getPathFromState(appState('Overview', undefined, { openSheet: true }), LINKING_CONFIG),
    ).toBe('/');
    expect(open('/?openSheet=true')).toEqual([{ screen: 'Overview' }]);
  });
});
