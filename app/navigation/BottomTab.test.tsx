/*
 * Draws the tab bar on its own with hand-made props, whose navigation functions are mocks, to
 * check what a press emits and requests and how the focused tab looks. The last test mounts the
 * bar in a real tab navigator instead, since keeping a tab's parameters across visits depends on
 * both working together.
 */
import { Text } from 'react-native';

import { imagesIn, render, screen, userEvent } from '../test-utils';

import { BottomTab } from './BottomTab';
import { createTabNavigator, type TabBarProps } from './tabNavigator';

/**
 * Tests choose the focused tab by its position here: 0 is Statics, 1 is History, 3 is Overview.
 * Reordering the names changes what those tests check.
 */
const NAMES = ['Statics', 'History', 'AddTransactionIco', 'Overview', 'More'];

/**
 * `prevent` comes back as `defaultPrevented` from each emitted event, as if a listener had stopped
 * the press.
 */
function barProps(index: number, { prevent = false } = {}) {
  // Keys differ from names on purpose, so a test can tell that the event targets the key
  // ('Overview-k') while navigation uses the name ('Overview').
  const routes = NAMES.map((name) => ({
    key: `${name}-k`,
    name,
    params: name === 'Overview' ? { openSheet: true } : undefined,
  }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  // With no title or tabBarLabel in the options, each label falls back to the route's name, which
  // the queries below rely on.
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: {} }]));
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
  } as unknown as TabBarProps;
  return { props, navigation };
}

describe('BottomTab presses', () => {
  it('moves to an unfocused tab, merging into the parameters it holds', async () => {
    const { props, navigation } = barProps(1);
    render(<BottomTab {...props} />);
    await userEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Overview-k',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Overview', undefined, { merge: true });
  });

  // Index 3 is Overview itself, so the press lands on the focused tab; index 1 leaves Overview
  // unfocused, and only the prevented event holds navigation back. The event still goes out once
  // in both cases.
  it.each([
    ['the focused tab', 3, false],
    ['a tab whose press a listener prevented', 1, true],
  ])('does not navigate for %s', async (_, index, prevent) => {
    const { props, navigation } = barProps(index, { prevent });
    render(<BottomTab {...props} />);
    await userEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"+" opens the add-transaction screen whatever tab is focused', async () => {
    const { props, navigation } = barProps(0);
    render(<BottomTab {...props} />);
    await userEvent.press(screen.getByRole('button', { name: 'Add transaction' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddTransaction');
    // The "+" is not a tab, so it sends no tabPress event that a listener could prevent.
    expect(navigation.emit).not.toHaveBeenCalled();
  });
});

describe('BottomTab look', () => {
  it('labels only the focused tab and marks it selected', () => {
    const { props } = barProps(3);
    render(<BottomTab {...props} />);
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    for (const name of ['Statics', 'History', 'More']) {
      // An idle tab draws no text, yet the role query still finds it, because its aria-label
      // carries the name.
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.getByRole('tab', { name })).not.toBeSelected();
    }
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
  });

  it.each([
    [false, undefined, undefined],
    [true, '#FFFFFF', '#888888'],
  ])('dark %s: focused icon tint %s, others %s', (dark, focusedTint, idleTint) => {
    const { props } = barProps(3);
    render(<BottomTab {...props} />, { dark });
    const iconOf = (name: string) => imagesIn(screen.getByRole('tab', { name }))[0];
    // An undefined tint means the icon must have no tintColor at all, so the image keeps its own
    // colours.
    const expectTint = (name: string, tint: string | undefined) =>
      tint
        ? expect(iconOf(name)).toHaveStyle({ tintColor: tint })
        : expect(iconOf(name)).not.toHaveStyle({ tintColor: expect.anything() });
    expectTint('Overview', focusedTint);
    expectTint('History', idleTint);
    expect(screen.getByText('Overview')).toHaveStyle({ color: '#999999', fontSize: 12 });
  });
});

describe('BottomTab in a tab navigator', () => {
  it('keeps the parameters a tab holds, as the same record, across a visit elsewhere', async () => {
    const Tab = createTabNavigator();
    // Collects the parameters at each draw of the Overview screen, so the last entry is what it
    // was most recently given.
    const seen: unknown[] = [];
    function Dashboard({ route }: { route: { params?: unknown } }) {
      seen.push(route.params);
      return null;
    }
    function Other({ navigation }: { navigation: { navigate: (n: string, p: object) => void } }) {
      return (
        <Text role="button" onPress={() => navigation.navigate('Overview', { openSheet: true })}>
          Account
        </Text>
      );
    }
    render(
      <Tab.Navigator initialRouteName="History" tabBar={(props) => <BottomTab {...props} />}>
        <Tab.Screen name="History" component={Other} />
        <Tab.Screen name="Overview" component={Dashboard} />
      </Tab.Navigator>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Account' }));
    const first = seen.at(-1);
    expect(first).toEqual({ openSheet: true });
    await userEvent.press(screen.getByRole('tab', { name: 'History' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
    expect(seen.at(-1)).toEqual({ openSheet: true });
    // An equal copy would pass toEqual; toBe demands the very same object, because a screen that
    // reacts to new parameters would take a copy for a change.
    expect(seen.at(-1)).toBe(first);
  });
});
