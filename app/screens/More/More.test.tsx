/*
 * Drives the settings screen through its real dialog, with placeholder screens around it and
 * AsyncStorage's mock as the store. Before each test the clock is faked and the store emptied,
 * then openMore renders the tree and settle lets the idle read of the stored theme finish. The
 * tests then press tiles and options and look at three things: what is on screen, which writes
 * reached the store, and which of the two theme switches ran. Render tallies are shared by the
 * whole file, so a test that counts renders resets them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { createTabNavigator } from '../../navigation/tabNavigator';
import {
  act,
  fireEvent,
  mountedOf,
  rendersOf,
  resetTallies,
  screen,
  setup,
  waitFor,
  within,
} from '../../test-utils';
import { ThemeContext } from '../../ThemeContext';

import { More } from './More';

// The header's renders tell whether a choice in the dialog redrew the screen around it.
jest.mock('../../components/Header', () =>
  jest
    .requireActual('../../test-utils')
    .countRenders(jest.requireActual('../../components/Header'), ['Header']),
);

// The dialog's renders tell whether a choice is drawn once or in two steps.
jest.mock('./ThemeModal', () =>
  jest
    .requireActual('../../test-utils')
    .countRenders(jest.requireActual('./ThemeModal'), ['ThemeModal']),
);

/**
 * One stack definition serves both levels: the outer stack and the one in the drawer's place.
 */
const Stack = createStackNavigator();
const Tabs = createTabNavigator();
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/**
 * Prints the params as JSON so that a test can match them as text. Missing params become null: a
 * plain visit to Currency reads "Currency null", while the Account tile gives Overview
 * {"openSheet":true}.
 */
function Shows({ name, params }: { name: string; params: unknown }) {
  return <Text>{`${name} ${JSON.stringify(params ?? null)}`}</Text>;
}

/** The app's nesting with placeholder screens: stack > "drawer" > tabs, opened on "More". */
function openMore({ dark = false } = {}) {
  // New mocks for each call, so their counts start at zero in every test.
  const themeSwitch = { setDarkTheme: jest.fn(), setLightTheme: jest.fn() };
  // Currency and Category sit in the outer stack, beside the drawer's place, so a navigate call
  // from the tab must travel up two navigators to reach them. Overview is a tab next to More and
  // is reached by naming each level on the way down. The route names have to match those the
  // screen navigates to.
  const utils = setup(
    <ThemeContext.Provider value={themeSwitch}>
      <Stack.Navigator screenOptions={NO_ANIMATION}>
        <Stack.Screen name="DrawerNavigation">
          {() => (
            <Stack.Navigator screenOptions={NO_ANIMATION}>
              <Stack.Screen name="BottomNavigation">
                {() => (
                  <Tabs.Navigator initialRouteName="More" tabBar={() => null}>
                    <Tabs.Screen name="Overview">
                      {({ route }) => <Shows name="Overview" params={route.params} />}
                    </Tabs.Screen>
                    <Tabs.Screen name="More" component={More} />
                  </Tabs.Navigator>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          )}
        </Stack.Screen>
        {['Currency', 'Category'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Shows name={name} params={route.params} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </ThemeContext.Provider>,
    { dark },
  );
  return { ...utils, themeSwitch };
}

/**
 * The tile's accessible name also holds its subtitle, as in "Theme Light", so only the start is
 * matched. It is a function because the tile has to be looked up again after a redraw.
 */
const themeTile = () => screen.getByRole('button', { name: /^Theme/ });
/**
 * The option rows are the only radios in this tree, and a closed modal draws none of its content.
 */
const dialogOpen = () => screen.queryAllByRole('radio').length > 0;

/**
 * Lets pending store calls and the updates after them finish, and the navigators the timers they
 * start: the stack cards' mount animation and the tab view's clean-up 32 ms after a switch. On the
 * fake clock those run here, inside act, and not between steps or after the test has ended.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Puts one theme in an otherwise empty store, or none when called without a value. The mocks are
 * cleared last, so that the clear and the write made here are not counted among the screen's own
 * store calls.
 */
async function seed(stored?: string) {
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem('appTheme', stored);
  jest.clearAllMocks();
}

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await seed();
  errorSpy = jest.spyOn(console, 'error');
});
afterEach(() => {
  // No path of this screen reports a failure.
  expect(errorSpy).not.toHaveBeenCalled();
  // Restored only after the check, since restoring also drops the recorded calls.
  errorSpy.mockRestore();
  jest.useRealTimers();
});

describe('More reading the stored theme', () => {
  // Only "Dark" leads to the dark switch; every other stored text here, "Sepia" included, leads to
  // the light one. With nothing stored neither switch runs, as the load returns on null, and the
  // subtitle keeps its initial "Light".
  it.each([
    ['nothing', 'Light', [], undefined],
    ['"Dark"', 'Dark', ['setDarkTheme'], 'Dark'],
    ['"Light"', 'Light', ['setLightTheme'], 'Light'],
    ['"Auto"', 'Auto', ['setLightTheme'], 'Auto'],
    ['an unknown text', 'Sepia', ['setLightTheme'], 'Sepia'],
  ])('stored %s: subtitle "%s", switches called %j', async (_, subtitle, applied, stored) => {
    // Replaces the empty store from beforeEach, and has to run before the screen is rendered, as
    // the screen reads the store once.
    await seed(stored);
    const { themeSwitch, user } = openMore();
    await settle();

    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(within(themeTile()).getByText(subtitle)).toBeOnTheScreen();
    // Gives one name for each call, so a switch run twice would show up as two entries and fail
    // the comparison. The names come in key order, not in the order of the calls.
    const calls = Object.entries(themeSwitch).flatMap(([name, fn]) =>
      fn.mock.calls.map(() => name),
    );
    expect(calls).toEqual(applied);

    await user.press(themeTile());
    const marked = screen
      .queryAllByRole('radio')
      .filter((row) => row.props.accessibilityState.checked);
    // For a known theme the result must be exactly [true]: one marked row, and it carries the
    // subtitle's text. "Sepia" equals none of the three options, so no row is marked and the list
    // is empty.
    expect(marked.map((row) => within(row).queryByText(subtitle) !== null)).toEqual(
      subtitle === 'Sepia' ? [] : [true],
    );
  });

  it('applies nothing when the read fails', async () => {
    // Queued before rendering, so the screen's single read is the one that fails. The load catches
    // it, and the subtitle stays at its initial "Light".
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store unavailable'));
    const { themeSwitch } = openMore();
    await settle();
    expect(within(themeTile()).getByText('Light')).toBeOnTheScreen();
    expect(themeSwitch.setDarkTheme).not.toHaveBeenCalled();
    expect(themeSwitch.setLightTheme).not.toHaveBeenCalled();
  });

  it('applies nothing when the read ends after the screen is gone', async () => {
    let finishRead: (value: string) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { themeSwitch, unmount } = openMore();
    unmount();
    finishRead('Dark');
    await settle();
    expect(themeSwitch.setDarkTheme).not.toHaveBeenCalled();
  });
});

describe('More choosing a theme', () => {
  // Each choice is written by the dialog and then by the screen, and only after the second write
  // is the theme applied. Choosing the option already marked takes the same path, so "Light" on a
  // first start still gives two writes and one call of the light switch.
  it.each([
    ['"Dark" on a first start', undefined, 'Dark', 'setDarkTheme'],
    ['"Auto" after a stored "Dark"', 'Dark', 'Auto', 'setLightTheme'],
    ['"Light", the option already marked', undefined, 'Light', 'setLightTheme'],
  ] as const)(
    '%s: stored twice, applied once, dialog closed, shown as the subtitle',
    async (_, stored, option, applied) => {
      await seed(stored);
      const { themeSwitch, user } = openMore();
      await settle();
      // The stored theme is applied on the way in, apart from the choice.
      expect(themeSwitch.setDarkTheme).toHaveBeenCalledTimes(stored === 'Dark' ? 1 : 0);
      // Drops the call made while loading. With "Dark" stored and "Auto" chosen, that earlier call
      // would otherwise fail the check that the other switch was not used.
      themeSwitch.setDarkTheme.mockClear();
      await user.press(themeTile());
      expect(screen.getByRole('radio', { name: stored ?? 'Light' })).toBeChecked();
      await user.press(screen.getByRole('radio', { name: option }));
      // The dialog does not close within the press: it waits for a low-priority update and then
      // for a paint, so the test has to wait as well.
      await waitFor(() => expect(dialogOpen()).toBe(false));

      expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
        ['appTheme', option],
        ['appTheme', option],
      ]);
      const other = applied === 'setDarkTheme' ? 'setLightTheme' : 'setDarkTheme';
      expect(themeSwitch[applied]).toHaveBeenCalledTimes(1);
      expect(themeSwitch[other]).not.toHaveBeenCalled();
      expect(within(themeTile()).getByText(option)).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('appTheme')).toBe(option);
    },
  );

  // With one write the dialog's own store call fails, so the screen is never told and "Light"
  // stays. With two, the dialog's call succeeds and the screen's fails: subtitle and mark move to
  // "Dark", but no switch runs. The dialog stays open in both cases.
  it.each([
    ['the dialog', 1, 'Light', 'Light'],
    ['the screen', 2, 'Dark', 'Dark'],
  ])(
    'a failed write by %s stops there: %i write(s), subtitle "%s", "%s" marked, theme kept',
    async (_, writes, subtitle, marked) => {
      const write = jest.mocked(AsyncStorage.setItem);
      // Queued answers are used up in order: this one goes to the dialog's write, and the
      // rejection below to the screen's.
      if (writes === 2) write.mockResolvedValueOnce(undefined);
      write.mockRejectedValueOnce(new Error('disk full'));
      const { themeSwitch, user } = openMore();
      await settle();
      await user.press(themeTile());
      await user.press(screen.getByRole('radio', { name: 'Dark' }));
      // Nothing is expected to change, so there is no state to wait for. Letting time pass gives a
      // wrong late close or theme switch the chance to show.
      await settle();

      expect(write).toHaveBeenCalledTimes(writes);
      expect(dialogOpen()).toBe(true);
      expect(screen.getByRole('radio', { name: marked })).toBeChecked();
      expect(within(themeTile()).getByText(subtitle)).toBeOnTheScreen();
      expect(themeSwitch.setDarkTheme).not.toHaveBeenCalled();
      expect(themeSwitch.setLightTheme).not.toHaveBeenCalled();
    },
  );

  it("opening the dialog, choosing and its closing leave the screen's header undrawn", async () => {
    const { user } = openMore();
    await settle();
    // Reset after the screen has settled, so the header's first draw is not counted.
    resetTallies();
    await user.press(themeTile());
    await user.press(screen.getByRole('radio', { name: 'Dark' }));
    await waitFor(() => expect(dialogOpen()).toBe(false));
    expect(within(themeTile()).getByText('Dark')).toBeOnTheScreen();
    expect(rendersOf('Header')).toBe(0);
  });

  it('a choice draws the new mark and the subtitle at once, and the close in a step of its own', async () => {
    const { user } = openMore();
    await settle();
    await user.press(themeTile());
    // Reset with the dialog already open, so the count below begins at the press.
    resetTallies();
    await user.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(within(themeTile()).getByText('Dark')).toBeOnTheScreen();
    // Still there: it goes once the frame with the choice has been painted.
    expect(dialogOpen()).toBe(true);

    // Runs what is left of the close: the dialog marks itself as closing in a transition, and
    // drops its open state after the next paint.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(dialogOpen()).toBe(false);
    // The press, the wait for what it set going, the close.
    expect(rendersOf('ThemeModal')).toBe(3);
  });

  it('makes the dialog on its first opening, not with the screen, and keeps it once closed', async () => {
    // Earlier tests have drawn the dialog too, so the tally is reset before this screen is
    // rendered.
    resetTallies();
    const { user } = openMore();
    await settle();
    expect(themeTile()).toBeOnTheScreen();
    expect(rendersOf('ThemeModal')).toBe(0);

    await user.press(themeTile());
    expect(dialogOpen()).toBe(true);
    // The event climbs from the heading to the nearest onRequestClose handler, which is the
    // modal's.
    fireEvent(screen.getByRole('heading', { name: 'Theme' }), 'requestClose');
    await waitFor(() => expect(dialogOpen()).toBe(false));
    // The screen never takes back its note that the dialog was made, so closing hides it but
    // leaves it mounted.
    expect(mountedOf('ThemeModal')).toBe(1);

    await user.press(themeTile());
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(mountedOf('ThemeModal')).toBe(1);
  });

  it('the system back action closes the dialog without a change', async () => {
    const { themeSwitch, user } = openMore();
    await settle();
    await user.press(themeTile());
    fireEvent(screen.getByRole('heading', { name: 'Theme' }), 'requestClose');

    await waitFor(() => expect(dialogOpen()).toBe(false));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(themeSwitch.setDarkTheme).not.toHaveBeenCalled();
    expect(within(themeTile()).getByText('Light')).toBeOnTheScreen();
  });
});

describe('More tiles', () => {
  it.each([
    ['Account', 'Overview {"openSheet":true}'],
    ['Currency', 'Currency null'],
    ['Manage Category', 'Category null'],
  ])('"%s" opens %s', async (name, shown) => {
    const { user } = openMore();
    await settle();
    await user.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(dialogOpen()).toBe(false);
  });

  it('lays out the four tiles in order under the "Settings" header', async () => {
    openMore();
    await settle();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The title is the first text in a tile; in the theme tile the subtitle comes after it.
    // Comparing the whole list below also shows that the header adds no button of its own.
    const titles = screen.getAllByRole('button').map((tile) => within(tile).getAllByText(/./)[0]);
    expect(titles.map((t) => t.props.children)).toEqual([
      'Account',
      'Currency',
      'Theme',
      'Manage Category',
    ]);
  });

  // Padding depends on the subtitle: 18 for the theme tile, which has one, and 25 for the others.
  // The subtitle's grey is the same in both modes, while the titles change colour.
  it.each([
    [false, '#222222'],
    [true, '#FFFFFF'],
  ])('dark %s: tile titles %s; the theme tile is the tighter one', async (dark, titleColour) => {
    openMore({ dark });
    await settle();
    expect(screen.getByText('Currency')).toHaveStyle({ color: titleColour, fontSize: 14 });
    expect(screen.getByRole('button', { name: 'Currency' })).toHaveStyle({ padding: 25 });
    expect(themeTile()).toHaveStyle({ padding: 18 });
    expect(within(themeTile()).getByText('Light')).toHaveStyle({
      color: '#888888',
      fontSize: 13,
    });
  });
});
