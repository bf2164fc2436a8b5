/*
 * Runs the dashboard inside a real drawer and tab navigator, so that menu presses, tab changes and
 * route params travel as they do in the app. Fake timers step through the delayed sheet opening
 * and the fold animation. A counting wrapper around the transaction row records which rows render,
 * which shows whether local changes stay local.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomTab } from '../../navigation/BottomTab';
import { createTabNavigator, type TabBarProps } from '../../navigation/tabNavigator';
import type { DrawerParamList, TabParamList, TabScreenProps } from '../../navigation/types';
import { act, fireEvent, render, screen } from '../../test-utils';
import type { TransactionRecord } from '../../types/records';

import { Overview } from './Overview';

jest.mock('../../components/sheets/Sheet');

// Counts renders of the real row, keeping its own memo comparison.
const mockRowRenders: string[] = [];
type MockRowProps = { item: TransactionRecord };
/**
 * The two fields of a React.memo object that the wrapper needs: the inner component and its
 * comparison.
 */
type MockMemo = { type: (props: MockRowProps) => ReactElement; compare: unknown };
// Jest hoists this call above the imports. The factory may use mockRowRenders because of its
// "mock" prefix, and the array is touched only when a row renders, by which time it has been
// initialised.
jest.mock('../../components/TransactionItem', () => {
  const actual = jest.requireActual('../../components/TransactionItem');
  const { memo } = jest.requireActual('react');
  const row = actual.TransactionItem as MockMemo;
  function CountedRow(props: MockRowProps) {
    mockRowRenders.push(props.item.id);
    // Calling the inner function directly skips the row's own memo, and its hooks run as part of
    // CountedRow.
    return row.type(props);
  }
  // The same comparison is applied again outside the counter; without it, every parent render
  // would be counted even where the real row would have been skipped.
  return { ...actual, TransactionItem: memo(CountedRow, row.compare) };
});

const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createTabNavigator<TabParamList>();
const renderBottomTab = (props: TabBarProps) => <BottomTab {...props} />;

function DrawerStatus() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

// Stands in for the settings tab's "Account" tile.
function Settings({ navigation }: TabScreenProps<'More'>) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('Overview', { openSheet: true })}>
      <Text>Account</Text>
    </Pressable>
  );
}

/**
 * The params reach the Overview tab as its initial ones, as if the app had started with them. Tabs
 * is created once per call, so its identity holds for the whole test and the tab state is kept.
 */
function renderApp(initialParams?: TabParamList['Overview'], dark = false) {
  function Tabs() {
    return (
      <Tab.Navigator tabBar={renderBottomTab}>
        <Tab.Screen name="Overview" component={Overview} initialParams={initialParams} />
        <Tab.Screen name="More" component={Settings} />
      </Tab.Navigator>
    );
  }
  return render(
    <Drawer.Navigator drawerContent={DrawerStatus} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomNavigation" component={Tabs} />
    </Drawer.Navigator>,
    { dark },
  );
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The sheet counts as open while its "Add Account" button can be found.
 */
const accountSheetOpen = () => screen.queryByRole('button', { name: 'Add Account' }) !== null;

// Fonts load here, before the per-test hook installs fake timers, so loading does not depend on a
// stopped clock.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Feather.font }));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked row keeps pushing to this same array.
  mockRowRenders.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Overview', () => {
  it('first shows the fixed figures, the unfolded section and no sheet', () => {
    renderApp();
    for (const text of [
      'Office Account',
      'Total Balance',
      '₹80756.50',
      'Income',
      '₹5810.54',
      'Expense',
      '₹3400',
      '42%',
      'Korvalen Enterprises',
      'Health',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: /Recent Transactions/ })).toBeExpanded();
    expect(accountSheetOpen()).toBe(false);
  });

  it('the menu button opens the side drawer', () => {
    renderApp();
    // Hidden elements are included so that the status can also be read while the drawer is closed.
    const status = () => screen.getByText(/^drawer /, { includeHiddenElements: true });
    expect(status()).toHaveTextContent('drawer closed');
    press('Open menu');
    expect(status()).toHaveTextContent('drawer open');
  });

  it('the account switcher opens the account sheet and keeps its own label', () => {
    renderApp();
    press(/Office Account/);
    expect(accountSheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: /Home Expense/ }));
    expect(screen.getByRole('radio', { name: /Home Expense/ })).toBeChecked();
    // Choosing Home Expense checks its radio, but the header still says Office Account.
    expect(screen.getByRole('button', { name: /Office Account/ })).toBeOnTheScreen();
  });

  it('opens the account sheet 300 ms after arriving with openSheet true', () => {
    renderApp({ openSheet: true });
    // 299 ms and then 1 ms pin the delay to exactly 300.
    elapse(299);
    expect(accountSheetOpen()).toBe(false);
    elapse(1);
    expect(accountSheetOpen()).toBe(true);
  });

  it.each([
    ['false', { openSheet: false }],
    ['absent', undefined],
  ])('opens no sheet when openSheet is %s', (_, params) => {
    // Waiting 1000 ms goes well past the 300 ms delay, so a late opening would be caught.
    renderApp(params);
    elapse(1000);
    expect(accountSheetOpen()).toBe(false);
  });

  it('opens the sheet again on each later arrival that sets openSheet, true already or not', () => {
    renderApp({ openSheet: true });
    elapse(300);
    // Two visits are needed: openSheet is true every time, so a hook that reacted only to a change
    // of its value would miss the repeated arrivals.
    for (let visit = 0; visit < 2; visit++) {
      press('Add Account');
      press('Cancel');
      expect(accountSheetOpen()).toBe(false);
      fireEvent.press(screen.getByRole('tab', { name: 'More' }));
      press('Account');
      expect(screen.getByText('Total Balance')).toBeOnTheScreen();
      // Each later arrival waits the full 300 ms again.
      elapse(299);
      expect(accountSheetOpen()).toBe(false);
      elapse(1);
      expect(accountSheetOpen()).toBe(true);
    }
  });

  it('folding the section and picking a period leave the rows and figures alone', () => {
    renderApp();
    // One render per row, in table order, is the baseline for the count below.
    expect(mockRowRenders).toEqual(['1', '2', '3', '4', '5', '6']);

    press(/Recent Transactions/);
    elapse(300);
    press(/Recent Transactions/);
    elapse(300);
    fireEvent.press(screen.getByLabelText('Period: Month'));
    elapse(200);
    fireEvent.press(screen.getByText('WeeK'));
    elapse(200);

    expect(screen.getByLabelText('Period: WeeK')).toBeOnTheScreen();
    // Still six after a fold, an unfold and a new period, so no row rendered a second time.
    expect(mockRowRenders).toHaveLength(6);
    for (const text of ['₹80756.50', '₹5810.54', '₹3400', '42%']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['light', false, '#666666'],
    ['dark', true, '#888888'],
  ])('%s theme greys the Income and Expense captions', (_, dark, color) => {
    renderApp(undefined, dark);
    expect(screen.getByText('Income')).toHaveStyle({ color });
  });
});
