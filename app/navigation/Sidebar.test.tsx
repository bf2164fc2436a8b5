/*
 * Presses the sidebar's rows against a fake drawer navigation that writes each call into one
 * shared list. Comparing that whole list checks the requests, their order and the absence of extra
 * calls in one go. The remaining tests cover the account row, which closes the drawer before it
 * opens a sheet, and the colours of both themes.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { imagesIn, render, screen, userEvent } from '../test-utils';

import { Sidebar } from './Sidebar';
import { menuRequests } from './sidebarMenu';

type Call = [string, ...unknown[]];

/**
 * With `withTabs` false the tabs route is listed but has no state yet, as before its nested
 * navigator has mounted.
 */
function fakeDrawer(withTabs = true) {
  const calls: Call[] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
    closeDrawer: () => calls.push(['closeDrawer']),
    // Another navigator ahead of the tabs: the sidebar must find the tabs by name.
    getState: () => ({
      routes: [
        { name: 'Elsewhere', state: { key: 'other-1' } },
        { name: 'BottomNavigation', state: withTabs ? { key: 'tabs-1' } : undefined },
      ],
    }),
  } as unknown as DrawerContentComponentProps['navigation'];
  return { navigation, calls };
}

/**
 * The request that brings the stack to the drawer and names the tab to show inside it.
 */
const nested = (screen: string) => [
  'navigate',
  'DrawerNavigation',
  { screen: 'BottomNavigation', params: { screen } },
];
/**
 * The follow-up sent straight to the tab navigator: its target must be 'tabs-1', the key under
 * BottomNavigation, and not 'other-1', which comes first in the routes.
 */
const toTab = (name: string) => [
  'dispatch',
  expect.objectContaining({ type: 'NAVIGATE', payload: { name }, target: 'tabs-1' }),
];

describe('Sidebar menu', () => {
  it.each([
    ['Home', [nested('Overview'), toTab('Overview')]],
    ['Recent Transactions', [nested('Overview'), toTab('Overview')]],
    ['History', [nested('History'), toTab('History')]],
    ['Category', [['navigate', 'Category', undefined]]],
    ['Setting', [nested('More'), toTab('More')]],
  ])('"%s" makes its requests in order and leaves the drawer to itself', async (name, expected) => {
    const { navigation, calls } = fakeDrawer();
    render(<Sidebar open navigation={navigation} sheetHandle={{ current: null }} />);
    await userEvent.press(screen.getByRole('button', { name }));
    // A closeDrawer call would add an entry to the list and fail the comparison.
    expect(calls).toEqual(expected);
  });

  it('asks no nested navigator that does not exist yet', async () => {
    const { navigation, calls } = fakeDrawer(false);
    render(<Sidebar open navigation={navigation} sheetHandle={{ current: null }} />);
    await userEvent.press(screen.getByRole('button', { name: 'History' }));
    // The nested request still goes out; only the dispatch, which needs the navigator's key, is
    // dropped.
    expect(calls).toEqual([nested('History')]);
  });

  it('only "Category" goes straight to the stack', () => {
    expect(menuRequests('Category')).toEqual([{ kind: 'stack', name: 'Category' }]);
  });
});

describe('Sidebar account row', () => {
  it('closes the drawer, then opens the account sheet', async () => {
    const { navigation, calls } = fakeDrawer();
    // The sheet's open writes to the same list as the navigation calls, which is what lets the
    // test see which came first.
    const open = jest.fn(() => calls.push(['open']));
    render(
      <Sidebar
        open
        navigation={navigation}
        sheetHandle={{ current: { open, close: jest.fn() } }}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: /Office Account/ }));
    expect(calls).toEqual([['closeDrawer'], ['open']]);
  });

  // A null `current` stands for a sheet that has not mounted: the press must neither throw nor
  // skip closing the drawer.
  it('only closes the drawer while no sheet is attached', async () => {
    const { navigation, calls } = fakeDrawer();
    render(<Sidebar open navigation={navigation} sheetHandle={{ current: null }} />);
    await userEvent.press(screen.getByRole('button', { name: /Office Account/ }));
    expect(calls).toEqual([['closeDrawer']]);
  });
});

describe('Sidebar look', () => {
  it.each([
    [false, '#EEEEEE', undefined],
    [true, 'rgba(255,255,255,0.30)', '#FFFFFF'],
  ])('dark %s: divider %s under "Category" only, icons tinted %s', (dark, divider, tint) => {
    const { navigation } = fakeDrawer();
    render(<Sidebar open navigation={navigation} sheetHandle={{ current: null }} />, { dark });
    const separators = screen.getAllByTestId('menu-divider');
    // One divider in the whole menu shows that the other rows draw none.
    expect(separators).toHaveLength(1);
    expect(separators[0]).toHaveStyle({ backgroundColor: divider, height: 1 });
    const home = screen.getByRole('button', { name: 'Home' });
    const icon = imagesIn(home)[0];
    expect(icon).toHaveStyle(tint ? { tintColor: tint } : {});
    // In the light theme the style above is empty and asks for nothing, so this line makes the
    // real check: no tint at all.
    if (!tint) expect(icon).not.toHaveStyle({ tintColor: expect.anything() });
    expect(screen.getByText('App Version V1.0.0')).toBeOnTheScreen();
  });
});
