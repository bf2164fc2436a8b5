import {
  getPathFromState as pathFromFullState,
  getStateFromPath as stateFromPlainPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, TabParamList } from './types';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type StateFromPath = NonNullable<ReturnType<typeof stateFromPlainPath>>;

/** The category tabs in the order of `initialIndex`, as the address names them. */
const CATEGORY_KINDS = ['expense', 'income', 'transfer'] as const;

function categoryIndexFromKind(kind: string): 0 | 1 | 2 | undefined {
  const index = CATEGORY_KINDS.indexOf(kind as (typeof CATEGORY_KINDS)[number]);
  return index === -1 ? undefined : (index as 0 | 1 | 2);
}

export const LINKING_CONFIG = {
  initialRouteName: 'DrawerNavigation',
  screens: {
    DrawerNavigation: {
      screens: {
        BottomNavigation: {
          screens: {
            Overview: '',
            Statics: 'statistics',
            History: 'history',
            More: 'settings',
          },
        },
      },
    },
    AddTransaction: 'add-transaction',
    Currency: 'currency',
    Category: {
      path: 'category/:initialIndex?',
      parse: { initialIndex: categoryIndexFromKind },
      stringify: { initialIndex: (index: number) => CATEGORY_KINDS[index] ?? '' },
    },
    ExpenseDatils: 'statistics/expense',
    IncomeDatils: 'statistics/income',
  },
} satisfies LinkingConfig;

/** The only parameters the address carries; records and one-shot requests stay in memory. */
const URL_PARAMS: Partial<Record<string, readonly string[]>> = { Category: ['initialIndex'] };

/** The tab a pushed screen is reached from, shown under it when the screen is opened by link. */
const TAB_UNDER: Partial<Record<keyof RootStackParamList, keyof TabParamList>> = {
  Currency: 'More',
  Category: 'More',
};

const DETAIL_ROUTES = new Set<string>(['ExpenseDatils', 'IncomeDatils']);

const tabsShowing = (tab: keyof TabParamList) => ({
  name: 'DrawerNavigation',
  state: { routes: [{ name: 'BottomNavigation', state: { routes: [{ name: tab }] } }] },
});

function withoutPrivateParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const kept = URL_PARAMS[route.name] ?? [];
      const params =
        route.params &&
        Object.fromEntries(
          Object.entries(route.params).filter(
            ([key, value]) => kept.includes(key) && value !== undefined,
          ),
        );
      return {
        ...route,
        params: params && Object.keys(params).length > 0 ? params : undefined,
        state: route.state && withoutPrivateParams(route.state),
      };
    }),
  } as S;
}

/** The address of a navigation state: route paths and the parameters an address may carry. */
export function getPathFromState(
  state: Parameters<typeof pathFromFullState>[0],
  options?: Parameters<typeof pathFromFullState>[1],
): string {
  return pathFromFullState(withoutPrivateParams(state), options);
}

// Every pattern is lower case; a typed "/History" should still find its screen.
function lowerCasePath(path: string): string {
  const query = path.search(/[?#]/);
  return query === -1 ? path.toLowerCase() : path.slice(0, query).toLowerCase() + path.slice(query);
}

/**
 * The navigation state an address opens. An address no screen answers to opens the dashboard; a
 * detail screen, whose record never travels in the address, opens the statistics tab it is
 * reached from instead; any other pushed screen opens over the tab it is reached from.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof stateFromPlainPath>[1],
): StateFromPath | undefined {
  const found = stateFromPlainPath(lowerCasePath(path), options);
  if (!found) return undefined;
  const parsed = withoutPrivateParams(found);

  const top = parsed.routes[parsed.routes.length - 1];
  if (top.name === 'DrawerNavigation') return parsed;
  if (DETAIL_ROUTES.has(top.name)) return { routes: [tabsShowing('Statics')] };
  const tab = TAB_UNDER[top.name as keyof RootStackParamList] ?? 'Overview';
  return { index: 1, routes: [tabsShowing(tab), top] };
}

// The browser's address and history follow the screens; the phone apps take no links.
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: LINKING_CONFIG,
  getStateFromPath,
  getPathFromState,
};
