/*
 * Mounts the statics screen inside real drawer and tab navigators and drives its side switch on a
 * fake clock. `press` starts a change, `elapse` lets the animation and the delayed side change
 * run, and `shown` and `thumbShift` read the result from the rendered tree. The account sheets are
 * wrapped so that their renders can be counted.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { createTabNavigator } from '../../navigation/tabNavigator';
import type { DrawerParamList, TabParamList } from '../../navigation/types';
import { act, fireEvent, render, screen } from '../../test-utils';

import { Statics } from './Statics';

jest.mock('../../components/sheets/Sheet');
// Frames driven natively never reach the test renderer; on the JS driver the thumb's shift can be read.
jest.mock('../../constants/motion', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory use
 * only outer variables named this way.
 */
let mockSheetRenders = 0;
jest.mock('../../components/accounts/AccountSheetPair', () => {
  const actual = jest.requireActual('../../components/accounts/AccountSheetPair');
  return {
    AccountSheetPair: (props: object) => {
      // The count runs on across tests and is not reset, so a test has to compare it with a
      // reading of its own.
      mockSheetRenders += 1;
      return actual.AccountSheetPair(props);
    },
  };
});

const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createTabNavigator<TabParamList>();

function DrawerStatus() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator tabBar={() => null}>
      <Tab.Screen name="Statics" component={Statics} />
    </Tab.Navigator>
  );
}

function renderStatics() {
  render(
    <Drawer.Navigator drawerContent={DrawerStatus} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="BottomNavigation" component={Tabs} />
    </Drawer.Navigator>,
  );
}

const side = (name: 'Income' | 'Expense') => screen.getByRole('tab', { name });
const press = (name: 'Income' | 'Expense') => fireEvent.press(side(name));
/**
 * `act` has the state updates made by the timers rendered before the next line reads the screen.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The thumb's style is a nested array, hence the flattening. No layout event is fired here, so the
 * full way stays at the unmeasured 185.
 */
const thumbShift = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('side-thumb').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};
/**
 * A side drawn ahead but hidden does not count, as the role query skips hidden elements.
 */
const shown = () =>
  ['Income Breakdown', 'Expense Breakdown'].filter((h) =>
    screen.queryByRole('heading', { name: h }),
  );

// Runs before the first fake clock is installed, so the loading cannot hang on a timer that nobody
// advances.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Feather.font }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Statics', () => {
  it('starts on Income with the thumb at the left and only the income breakdown', () => {
    renderStatics();
    expect(side('Income')).toBeSelected();
    expect(side('Expense')).not.toBeSelected();
    expect(shown()).toEqual(['Income Breakdown']);
    expect(thumbShift()).toBe(0);
  });

  it('swaps the breakdown a frame after the press and slides the thumb over 250 ms', () => {
    renderStatics();
    press('Expense');
    expect(thumbShift()).toBe(0);
    // One frame's time, which also covers the zero timeout that sets the side.
    elapse(16);
    expect(side('Expense')).toBeSelected();
    expect(side('Income')).not.toBeSelected();
    expect(shown()).toEqual(['Expense Breakdown']);

    // 16 + 109 is 125 ms, half of the slide, and the 125 below complete it. The wide bounds ask
    // only for a place between the ends, not for a certain easing.
    elapse(109);
    expect(thumbShift()).toBeGreaterThan(20);
    expect(thumbShift()).toBeLessThan(165);
    elapse(125);
    expect(thumbShift()).toBe(185);
  });

  it('turns the thumb back from where it is on a second press within the slide', () => {
    renderStatics();
    press('Expense');
    elapse(150);
    const reached = thumbShift();
    press('Income');
    elapse(16);
    expect(shown()).toEqual(['Income Breakdown']);
    // Below the point reached, yet above 0: a thumb that jumped to either end before turning would
    // fail one of these two checks.
    expect(thumbShift()).toBeLessThan(reached);
    expect(thumbShift()).toBeGreaterThan(0);
    elapse(250);
    expect(thumbShift()).toBe(0);
  });

  it('redraws the switch and the breakdown on a press, not the account sheets', () => {
    renderStatics();
    // Read after mounting, so that the first draw is not counted.
    const before = mockSheetRenders;
    press('Expense');
    elapse(250);
    press('Income');
    elapse(250);
    expect(mockSheetRenders).toBe(before);
  });

  it('leaves everything where it is when the chosen side is pressed again', () => {
    renderStatics();
    press('Expense');
    elapse(250);
    press('Expense');
    elapse(250);
    expect(side('Expense')).toBeSelected();
    expect(shown()).toEqual(['Expense Breakdown']);
    expect(thumbShift()).toBe(185);
  });

  it('opens the drawer from the menu button and the account list from the switcher', () => {
    renderStatics();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText(/^drawer /, { includeHiddenElements: true })).toHaveTextContent(
      'drawer open',
    );
    // Absent first, so finding it below shows that the switcher's press opened the list.
    expect(screen.queryByRole('button', { name: 'Add Account' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Office Account/ }));
    expect(screen.getByRole('button', { name: 'Add Account' })).toBeOnTheScreen();
  });
});
