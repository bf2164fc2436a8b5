import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

// Each screen's title as drawn (a DOM element on the web, a host view on a phone), by route key.
const titles = new Map<string, unknown>();
let waiting: { key: string; take: (title: unknown) => void } | null = null;
let front: string | undefined;

/**
 * Hands `take` the title of the screen `key` as soon as it is drawn: a screen from a chunk of its
 * own draws it a while after it is pushed. Only the latest wish is kept; the result cancels it.
 */
export function whenTitle(key: string, take: (title: unknown) => void): () => void {
  const drawn = titles.get(key);
  if (drawn !== undefined) {
    take(drawn);
    return () => {};
  }
  const wish = { key, take };
  waiting = wish;
  return () => {
    if (waiting === wish) waiting = null;
  };
}

export const titleOf = (key: string): unknown => titles.get(key);

/** The leaf route in front, as the navigation last reported it. */
export const frontScreen = () => front;
export function setFrontScreen(key: string | undefined) {
  front = key;
}

/** Keeps `node` as the title of the screen `key` until the result is called. */
export function registerTitle(key: string, node: unknown): () => void {
  titles.set(key, node);
  if (waiting?.key === key) {
    const { take } = waiting;
    waiting = null;
    take(node);
  }
  return () => {
    if (titles.get(key) === node) titles.delete(key);
  };
}

/**
 * A ref for the text that titles the screen it is drawn in, so that focus can land on it when the
 * screen comes to the front. Outside a screen (a component test) it does nothing.
 */
export function useScreenTitle() {
  const key = useContext(NavigationRouteContext)?.key;
  return useCallback(
    (node: unknown) => (key === undefined || node === null ? undefined : registerTitle(key, node)),
    [key],
  );
}
