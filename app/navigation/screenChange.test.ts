/*
 * Feeds screenChange pairs of navigation states, before and after, and compares the whole result,
 * then checks leafOf on its own. The states come from small builders that nest like the app: stack
 * wraps shell, and shell wraps tabs. A null result stands for a change that brought no other
 * screen to the front.
 */
import { leafOf, screenChange, type ShownState } from './screenChange';

// The app's nesting: the stack's first screen holds the drawer, which holds the tabs.
const tabs = (index: number): ShownState => ({
  index,
  routes: [{ key: 'statics' }, { key: 'history' }, { key: 'overview' }],
});
/**
 * Tab 2 is 'overview', so a shell built without an argument has that leaf; shell(1) moves the leaf
 * to 'history' while the top key stays 'drawer'.
 */
const shell = (tab = 2): ShownState['routes'][number] => ({
  key: 'drawer',
  state: { index: 0, routes: [{ key: 'bottom', state: tabs(tab) }] },
});
/**
 * The shell takes place 0, so the index equals the number of pushed keys: stack('a', 'b') has
 * three routes and index 2, with 'b' on top.
 */
const stack = (...above: string[]): ShownState => ({
  index: above.length,
  routes: [shell(), ...above.map((key) => ({ key }))],
});

describe('screenChange', () => {
  it.each<[string, ShownState | undefined, ShownState, ReturnType<typeof screenChange>]>([
    ['the first state', undefined, stack(), null],
    [
      'a push over the tabs',
      stack(),
      stack('add'),
      { kind: 'push', covered: 'drawer', shown: 'add', leaf: 'add' },
    ],
    [
      'a push over a pushed screen',
      stack('statsDetail'),
      stack('statsDetail', 'currency'),
      { kind: 'push', covered: 'statsDetail', shown: 'currency', leaf: 'currency' },
    ],
    [
      'back to the tabs',
      stack('add'),
      stack(),
      { kind: 'back', shown: 'drawer', leaf: 'overview' },
    ],
    [
      'back over two screens at once (the browser history)',
      stack('a', 'b'),
      stack(),
      { kind: 'back', shown: 'drawer', leaf: 'overview' },
    ],
    ['another tab', stack(), { index: 0, routes: [shell(1)] }, { kind: 'switch', leaf: 'history' }],
    ['the same screen again (params, options)', stack('add'), stack('add'), null],
    [
      'the tabs drawn a step after the drawer (a part hydrated later)',
      { index: 0, routes: [{ key: 'drawer' }] },
      stack(),
      null,
    ],
    [
      'a screen replaced in place',
      stack('add'),
      { index: 1, routes: [shell(), { key: 'other' }] },
      { kind: 'push', covered: 'add', shown: 'other', leaf: 'other' },
    ],
  ])('%s', (_, before, after, expected) => {
    expect(screenChange(before, after)).toEqual(expected);
  });
});

describe('leafOf', () => {
  it('goes down to the focused tab, and stops where a nested state is not drawn yet', () => {
    expect(leafOf(stack())).toBe('overview');
    // The inner route has neither key nor state, so the inner call gives undefined and the outer
    // one falls back to its own key. The missing index is read as 0.
    expect(leafOf({ index: 0, routes: [{ key: 'drawer', state: { routes: [{}] } }] })).toBe(
      'drawer',
    );
  });
});
