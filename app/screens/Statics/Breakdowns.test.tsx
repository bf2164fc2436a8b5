/*
 * Mounts the income and expense breakdowns as the first screen of a real stack navigator and
 * checks their totals, card texts, memoized work and the record that a card press passes on. Both
 * detail routes lead to one probe screen, which reports its route name and params to a shared
 * mock, cleared before each test. The figures come from the app's own data tables, so editing
 * those can fail a test here with no component changed.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AppThemeContext, darkTheme, lightTheme } from '../../constants/appTheme';
import type { RootStackParamList } from '../../navigation/types';
import { fireEvent, screen, setup, within } from '../../test-utils';
import * as donut from '../../utils/donutPaths';

import { Expense, Income } from './Breakdowns';
import { ExpenseList, IncomeList } from './data';
import * as slices from './slices';

const Stack = createStackNavigator<RootStackParamList>();
// Without the slide, no transition is left running when a test ends.
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;
const arrivals = jest.fn();

/**
 * Reports on every render, so one arrival may be logged more than once; the press test therefore
 * reads the last call and not a count.
 */
function DetailProbe() {
  const route = useRoute();
  arrivals(route.name, route.params);
  return <Text>{`at ${route.name}`}</Text>;
}

/**
 * The typed stack accepts only route names from its param list, so the component under test
 * borrows "DrawerNavigation"; being listed first, it is the screen shown at the start.
 */
function renderInStack(Start: ComponentType) {
  return setup(
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="DrawerNavigation" component={Start} />
      <Stack.Screen name="IncomeDatils" component={DetailProbe} />
      <Stack.Screen name="ExpenseDatils" component={DetailProbe} />
    </Stack.Navigator>,
  );
}

/**
 * JSX like `{count} transaction` gives a Text an array of children, here 1 and " transaction".
 * `concat` takes such an array or a lone child alike, and `join` makes "1 transaction" of it.
 */
const lines = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((t) => ([] as unknown[]).concat(t.props.children).join(''));
/**
 * Anchored at the start only, because a card's name runs on with its amount and other texts. The
 * title enters the pattern unescaped.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => arrivals.mockClear());

describe('both breakdowns', () => {
  it.each([
    { name: 'Income', Breakdown: Income, total: '₹80000' },
    // The expense chart holds 1420 for Shopping where the list holds 120.
    { name: 'Expense', Breakdown: Expense, total: '₹4158' },
  ])(
    '$name: the chart’s own total over "Total Income", then its heading',
    ({ name, Breakdown, total }) => {
      renderInStack(Breakdown);
      // Summing the cards instead of the chart would give ₹41388 for income and ₹2858 for expense.
      expect(screen.getByText(total)).toBeOnTheScreen();
      expect(screen.getByText('Total Income')).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: `${name} Breakdown` })).toBeOnTheScreen();
    },
  );
});

describe('Income breakdown', () => {
  it('shows the cards with their texts as stored', () => {
    renderInStack(Income);
    expect(lines(/ transaction$/)).toEqual(['1 transaction', '2 transaction', '54 transaction']);
    expect(lines(/ budgetPercent$/)).toEqual([
      '80% budgetPercent',
      '25% budgetPercent',
      '58% budgetPercent',
    ]);
    expect(within(card('Salary')).getByText('₹40000')).toBeOnTheScreen();
  });

  it('works out slices, total and outlines once, not again when the theme changes', () => {
    const colours = jest.spyOn(slices, 'sliceColors');
    const total = jest.spyOn(slices, 'chartTotal');
    const paths = jest.spyOn(donut, 'donutPaths');
    // The theme state sits above `Income` within the screen, so a switch changes the context value
    // while `Income` stays mounted and keeps its memoized results.
    function ThemedIncome() {
      const [dark, setDark] = useState(false);
      return (
        <AppThemeContext.Provider value={dark ? darkTheme : lightTheme}>
          <Pressable role="button" onPress={() => setDark((d) => !d)}>
            <Text>Switch theme</Text>
          </Pressable>
          <Income />
        </AppThemeContext.Provider>
      );
    }
    renderInStack(ThemedIncome);
    // To dark and back again: work that depended on the theme would be counted 3 times, not once.
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    expect([colours, total, paths].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('Expense breakdown', () => {
  it('prints bare budget numbers, as stored', () => {
    renderInStack(Expense);
    const first = card('Food and Drinks');
    expect(within(first).getByText('7 transaction')).toBeOnTheScreen();
    expect(within(first).getByText('15 budgetPercent')).toBeOnTheScreen();
    expect(lines(/budgetPercent$/).filter((t) => t.includes('%'))).toEqual([]);
  });

  it('fills each bar from the record’s progress, not its budget share', () => {
    renderInStack(Expense);
    // Family is the one expense record whose progress (10) differs from its budget share (2), so
    // no other card could tell which field fills the bar.
    const family = card('Family');
    expect(within(family).getByText('2 budgetPercent')).toBeOnTheScreen();
    expect(within(family).getByRole('progressbar')).toHaveAccessibilityValue({ now: 10 });
  });
});

describe('a card press', () => {
  it.each([
    {
      from: Income,
      title: 'Salary',
      route: 'IncomeDatils',
      entry: IncomeList[0],
      fields: { amount: 40000, icon: 'money' },
    },
    // The list's Shopping with the expense set's picture, not the chart's 1420.
    {
      from: Expense,
      title: 'Shopping',
      route: 'ExpenseDatils',
      entry: ExpenseList[4],
      fields: { amount: 120, icon: 'shoppingg' },
    },
  ])(
    'on "$title" hands $route the card’s own record',
    async ({ from, title, route, entry, fields }) => {
      const { user } = renderInStack(from);
      await user.press(card(title));
      // Waited for, since the card navigates through `afterPress` and the probe need not be there
      // when the press resolves.
      expect(await screen.findByText(`at ${route}`)).toBeOnTheScreen();
      expect(arrivals).toHaveBeenLastCalledWith(route, { expense: entry });
      // `entry` was picked from its table by index; this confirms that the index still points at
      // the intended record.
      expect(entry).toMatchObject({ title, ...fields });
    },
  );
});
