/*
 * Checks the header from the outside: which controls each prop value brings up, what a press on
 * them calls, and how the bar, the title and the layout switch are styled. Cases that leave or
 * open a screen run in a real stack built by openDetails, because their outcome depends on the
 * routes registered there; the others render the header alone. The route lookup is also tested by
 * itself, on plain objects with just the methods it needs. Controls are found by role and spoken
 * name, so changing a label breaks the cases that use it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants/theme';
import { render, screen, setup, userEvent, waitFor } from '../test-utils';
import { hasRoute, requestRoute, type RouteLookup } from '../utils/headerActions';

import { Header, type HeaderProps } from './Header';

/**
 * Created once for the whole module, so its components keep their identity when a test renders
 * again.
 */
const Stack = createStackNavigator();

/** A stack opened on "Home", from where a press pushes "Details", the screen with the header. */
async function openDetails(header: HeaderProps, extraRoutes: string[] = []) {
  // The navigator's own header is off, so its title and back button cannot be mistaken for those
  // under test. Without animation, a push or pop has no transition to sit through.
  const utils = setup(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home">
        {({ navigation }) => (
          <Pressable role="button" onPress={() => navigation.navigate('Details')}>
            <Text>Open details</Text>
          </Pressable>
        )}
      </Stack.Screen>
      <Stack.Screen name="Details">
        {() => (
          <>
            <Header title="Details" {...header} />
            <Text>Details screen</Text>
          </>
        )}
      </Stack.Screen>
      {extraRoutes.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{`${name} screen`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
  );
  // Details is pushed by a press rather than made the first screen, since going back needs a
  // screen below it.
  await utils.user.press(screen.getByRole('button', { name: 'Open details' }));
  expect(await screen.findByText('Details screen')).toBeOnTheScreen();
  return utils;
}

/**
 * Host elements have a string as their type, so this skips the components that wrap an image and
 * take the same source. Without any image the result is undefined, and the style check on it
 * fails.
 */
const imageIn = (element: ReturnType<typeof screen.getByRole>) =>
  element.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined)[0];

describe('Header back control', () => {
  it.each(['back', 'back-2'])('"%s" without backAction pops the screen', async (leftIcon) => {
    const { user } = await openDetails({ leftIcon });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    // The pop takes effect through the navigator's state, so the test waits for the screen to go
    // before it looks for Home.
    await waitFor(() => expect(screen.queryByText('Details screen')).toBeNull());
    expect(screen.getByText('Open details')).toBeOnTheScreen();
  });

  // The counterpart of the case above: a given backAction takes the place of the pop, so the
  // header leaves the screen where it is.
  it.each(['back', 'back-2'])('"%s" with backAction calls it and stays', async (leftIcon) => {
    const backAction = jest.fn();
    const { user } = await openDetails({ leftIcon, backAction });
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Details screen')).toBeOnTheScreen();
  });

  it('"back-2" draws the chevron in the title colour; its "back" text does not react', async () => {
    const backAction = jest.fn();
    render(<Header leftIcon="back-2" backAction={backAction} />, { dark: true });
    const text = screen.getByText('back');
    expect(text).toHaveStyle({ textTransform: 'uppercase', color: '#FFFFFF' });
    // A press on a text is taken by the nearest pressable around it, so this also shows that the
    // word lies outside the back button.
    await userEvent.press(text);
    expect(backAction).not.toHaveBeenCalled();
  });
});

describe('Header search control', () => {
  let errorSpy: jest.SpyInstance;
  let warnSpy: jest.SpyInstance;
  beforeEach(() => {
    // The spies only record and still let messages through. React Navigation logs an error in
    // development when no navigator handles an action, so a silent console shows that none was
    // sent in vain.
    errorSpy = jest.spyOn(console, 'error');
    warnSpy = jest.spyOn(console, 'warn');
  });
  // Puts the real console methods back, so the next case starts with fresh call counts.
  afterEach(() => {
    errorSpy.mockRestore();
    warnSpy.mockRestore();
  });

  it('does nothing, and warns of nothing, where no navigator has "Search"', async () => {
    // No extra routes are passed, so the stack knows just Home and Details.
    const { user } = await openDetails({ rightIcon2: 'search' });
    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Details screen')).toBeOnTheScreen();
    expect(errorSpy).not.toHaveBeenCalled();
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('opens "Search" where a navigator registers it', async () => {
    const { user } = await openDetails({ rightIcon2: 'search' }, ['Search']);
    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('Search screen')).toBeOnTheScreen();
  });
});

describe('route lookup', () => {
  // Builds the two methods the lookup walks through. Undefined route names stand for a navigation
  // object without state, and an undefined parent ends the chain.
  const navigator = (routeNames: string[] | undefined, parent?: RouteLookup): RouteLookup => ({
    getState: () => (routeNames ? { routeNames } : undefined),
    getParent: () => parent,
  });

  // The second row needs two steps up: A does not match, B does not match, and the third navigator
  // has Search. The third row runs out of parents after B and gives false.
  it.each([
    ['the own navigator', navigator(['Search']), true],
    ['a navigator further up', navigator(['A'], navigator(['B'], navigator(['Search']))), true],
    ['no navigator of the chain', navigator(['A'], navigator(['B'])), false],
    ['a navigation object outside any navigator', navigator(undefined), false],
  ])('finds a route registered by %s', (_, navigation, found) => {
    expect(hasRoute(navigation, 'Search')).toBe(found);
  });

  it('dispatches a navigation only for a route it found', () => {
    const dispatch = jest.fn();
    expect(requestRoute({ ...navigator(['Home']), dispatch }, 'Search')).toBe(false);
    // Checked before the second request, because both use the same mock and that request does
    // dispatch.
    expect(dispatch).not.toHaveBeenCalled();
    expect(requestRoute({ ...navigator(['Search']), dispatch }, 'Search')).toBe(true);
    // Only the type and the route name are compared, so other fields of the action may change
    // freely.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Search' }),
      }),
    );
  });
});

describe('Header controls', () => {
  // The last two values are names that every plain object inherits. A lookup table read without an
  // own-key check would find a function under them and take it for a control.
  it.each<[string, HeaderProps]>([
    ['leftIcon', { leftIcon: 'close' }],
    ['leftIcon2', { leftIcon2: 'bars' }],
    ['rightIcon', { rightIcon: 'bell' }],
    ['rightIcon2', { rightIcon2: 'filter' }],
    ['leftIcon', { leftIcon: 'toString' }],
    ['rightIcon', { rightIcon: 'constructor' }],
  ])('an unknown %s value shows nothing', (_, props) => {
    render(<Header title="Plain" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Shows that the header did render, so having no buttons is not just the result of an empty
    // tree.
    expect(screen.getByRole('heading', { name: 'Plain' })).toBeOnTheScreen();
  });

  it.each<[HeaderProps, string]>([
    [{ leftIcon2: 'menu' }, 'Open menu'],
    [{ rightIcon: 'settings' }, 'Settings'],
    [{ rightIcon: 'cart' }, 'Cart'],
    [{ rightIcon: 'AddUser' }, 'Add'],
  ])('%o: "%s" calls onPress once', async (props, name) => {
    const onPress = jest.fn();
    render(<Header {...props} onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Row and arrow are separate buttons sharing one handler. Two presses must give two calls; an
  // arrow press that also set off the row would make three.
  it('"Language" calls onPress from the row and from its arrow', async () => {
    const onPress = jest.fn();
    render(<Header rightIcon="Language" onPress={onPress} />);
    const [row, arrow] = screen.getAllByRole('button');
    // The pattern is tied to the start only, so the row's text may go on after the word.
    expect(row).toHaveTextContent(/^English/);
    expect(arrow).toHaveAccessibleName('Choose language');
    await userEvent.press(row);
    await userEvent.press(arrow);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both callbacks are passed in, so a press wired to either of them would be noticed.
  it('"whatsapp" reacts to a press but calls nothing', async () => {
    const onPress = jest.fn();
    const backAction = jest.fn();
    render(<Header rightIcon="whatsapp" onPress={onPress} backAction={backAction} />);
    await userEvent.press(screen.getByRole('button', { name: 'Chat With Us' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(backAction).not.toHaveBeenCalled();
  });

  // Search comes second beside settings but first beside AddUser, so the order does not simply
  // follow the prop names.
  it.each<[HeaderProps, string[]]>([
    [{ rightIcon: 'settings', rightIcon2: 'search' }, ['Settings', 'Search']],
    [{ rightIcon: 'AddUser', rightIcon2: 'search' }, ['Search', 'Add']],
  ])('%o orders the right controls %o', (props, names) => {
    render(<Header {...props} />);
    const order = names.map((name) => screen.getByRole('button', { name }));
    // getAllByRole lists buttons in tree order, so this compares their order and also rules out
    // any further button.
    expect(screen.getAllByRole('button')).toEqual(order);
  });

  it('shows back before menu when both are asked for', () => {
    render(<Header leftIcon="back" leftIcon2="menu" />);
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAccessibleName('Go back');
    expect(second).toHaveAccessibleName('Open menu');
  });
});

describe('Header layout switch', () => {
  const PURPLE = COLORS.primary;
  const IDLE = '#BEB9CD';

  // The two rows swap the tints, which shows that the active colour follows the layout prop and
  // not a fixed button.
  it.each([
    ['grid', PURPLE, IDLE],
    ['list', IDLE, PURPLE],
  ] as const)('layout "%s": grid tint %s, list tint %s', (layout, gridTint, listTint) => {
    render(<Header grid layout={layout} />);
    const gridButton = screen.getByRole('button', { name: 'Grid layout' });
    const listButton = screen.getByRole('button', { name: 'List layout' });
    expect(imageIn(gridButton)).toHaveStyle({ tintColor: gridTint });
    expect(imageIn(listButton)).toHaveStyle({ tintColor: listTint });
    // The selection is also exposed to screen readers, which cannot tell it from the tint.
    expect(layout === 'grid' ? gridButton : listButton).toBeSelected();
  });

  // The layout prop stays "list" throughout, so the second press lands on the button already
  // selected and must still be handed on.
  it('hands the pressed layout to handleLayout', async () => {
    const handleLayout = jest.fn();
    render(<Header grid layout="list" handleLayout={handleLayout} />);
    await userEvent.press(screen.getByRole('button', { name: 'Grid layout' }));
    await userEvent.press(screen.getByRole('button', { name: 'List layout' }));
    expect(handleLayout.mock.calls).toEqual([['grid'], ['list']]);
  });

  // A layout alone does not bring up the switch; grid has to be set as well.
  it('is absent without grid', () => {
    render(<Header layout="grid" />);
    expect(screen.queryByRole('button', { name: 'Grid layout' })).toBeNull();
  });
});

describe('Header bar', () => {
  // A product id adds a line to the bar, which grows from 50 to 60 to hold it.
  it.each([
    [undefined, 50],
    ['SKU 4411', 60],
  ])('productId %s: bar %i high', (productId, height) => {
    render(<Header title="Item" productId={productId} />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({ height });
    if (productId) expect(screen.getByText(productId)).toHaveStyle({ color: '#888888' });
    else expect(screen.queryAllByText(/SKU/)).toHaveLength(0);
  });

  it.each([
    [true, 'left'],
    [false, 'center'],
  ] as const)('titleLeft %s aligns the white title %s', (titleLeft, textAlign) => {
    render(<Header title="Settings" titleLeft={titleLeft} />);
    expect(screen.getByRole('heading', { name: 'Settings' })).toHaveStyle({
      textAlign,
      color: COLORS.card,
      fontSize: 16,
    });
  });

  it.each([
    [true, 20],
    [false, 0],
  ])('paddingLeft %s: left inset %i, right inset 20', (paddingLeft, inset) => {
    render(<Header title="Settings" paddingLeft={paddingLeft} />);
    const bar = screen.getByTestId('header-bar');
    // findAll also returns the bar itself, so it is filtered out. The first host element left is
    // the outermost one inside the bar, the row that carries the insets.
    const [row] = bar.findAll((n) => typeof n.type === 'string' && n !== bar);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingLeft: inset,
      paddingRight: 20,
    });
  });

  it.each([
    [true, 'absolute'],
    [false, undefined],
  ])('transparent %s: purple bar, position %s', (transparent, position) => {
    render(<Header title="Over" transparent={transparent} />);
    const bar = screen.getByTestId('header-bar');
    // Flattened because the style may be a nested array, and pulled apart so that an unset
    // position reads as undefined.
    const { backgroundColor, left, right, ...rest } = StyleSheet.flatten(bar.props.style);
    expect(backgroundColor).toBe(COLORS.primary);
    expect(rest.position).toBe(position);
    // The edges matter only when the bar is absolute: taken out of the layout flow, it spans the
    // width through left and right both being 0.
    if (position) expect([left, right]).toEqual([0, 0]);
  });

  describe('on each platform', () => {
    // This also undoes replaced properties, so Platform.OS does not stay changed for later cases.
    afterEach(() => jest.restoreAllMocks());

    // The shadow is expected on both platforms; only iOS also gives the holder a background, here
    // in its dark theme colour.
    it.each([
      ['ios', '#161A29'],
      ['android', undefined],
    ] as const)('%s: holder background %s', (os, background) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<Header title="Shadow" />, { dark: true });
      const holder = screen.getByTestId('header');
      expect(holder).toHaveStyle({ shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 5 });
      // Read from the flattened style, since the Android row expects no background at all.
      expect(StyleSheet.flatten(holder.props.style).backgroundColor).toBe(background);
    });
  });
});
