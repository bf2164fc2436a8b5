import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What the header needs of a navigation object to find a route among its navigators. */
export type RouteLookup = {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): RouteLookup | undefined;
};

export type RouteRequester = RouteLookup & { dispatch(action: NavigationAction): void };

export const SEARCH_ROUTE = 'Search';

/** True when this navigator or one it is nested in registers `name`. */
export function hasRoute(navigation: RouteLookup | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Navigates to `name` only where some navigator can take it: an unregistered route would
 * only end in the library's "not handled" warning. Returns whether it was requested.
 */
export function requestRoute(navigation: RouteRequester, name: string): boolean {
  if (!hasRoute(navigation, name)) return false;
  navigation.dispatch(CommonActions.navigate(name));
  return true;
}
