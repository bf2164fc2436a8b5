import { ThemeProvider, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import * as donut from '../../components/donutPaths';
import { darkTheme, lightTheme } from '../../constants/appTheme';
import type { RootStackParamList } from '../../navigation/types';
import { fireEvent, screen, setup, within } from '../../test-utils';

import { Expense, Income } from './Breakdowns';
import { ExpenseList, IncomeList } from './data';
import * as slices from './slices';

const Stack = createStackNavigator<RootStackParamList>();
// Without the slide, no transition is left running when a test ends.
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;
const arrivals = jest.fn();

function DetailProbe() {
  const route = useRoute();
  arrivals(route.name, route.params);
  return <Text>{`at ${route.name}`}</Text>;
}

function renderInStack(Start: ComponentType) {
  return setup(
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="DrawerNavigation" component={Start} />
      <Stack.Screen name="IncomeDatils" component={DetailProbe} />
      <Stack.Screen name="ExpenseDatils" component={DetailProbe} />
    </Stack.Navigator>,
  );
}

const lines = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((t) => ([] as unknown[]).concat(t.props.children).join(''));
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

beforeEach(() => arrivals.mockClear());

describe('Income breakdown', () => {
  it('shows the chart total over "Total Income" and the cards with their texts as stored', () => {
    renderInStack(Income);
    expect(screen.getByText('₹80000')).toBeOnTheScreen();
    expect(screen.getByText('Total Income')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Income Breakdown' })).toBeOnTheScreen();
    expect(lines(/ transaction$/)).toEqual(['1 transaction', '2 transaction', '54 transaction']);
    expect(lines(/ budgetPercent$/)).toEqual([
      '80% budgetPercent',
      '25% budgetPercent',
      '58% budgetPercent',
    ]);
    expect(within(card('Salary')).getByText('₹40000')).toBeOnTheScreen();
  });

  it('hands the income detail screen the pressed card’s record', async () => {
    const { user } = renderInStack(Income);
    await user.press(card('Salary'));
    expect(await screen.findByText('at IncomeDatils')).toBeOnTheScreen();
    expect(arrivals).toHaveBeenLastCalledWith('IncomeDatils', { expense: IncomeList[0] });
  });

  it('works out slices, total and outlines once, not again when the theme changes', () => {
    const colours = jest.spyOn(slices, 'sliceColors');
    const total = jest.spyOn(slices, 'chartTotal');
    const paths = jest.spyOn(donut, 'donutPaths');
    function ThemedIncome() {
      const [dark, setDark] = useState(false);
      return (
        <ThemeProvider value={dark ? darkTheme : lightTheme}>
          <Pressable role="button" onPress={() => setDark((d) => !d)}>
            <Text>Switch theme</Text>
          </Pressable>
          <Income />
        </ThemeProvider>
      );
    }
    renderInStack(ThemedIncome);
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    expect([colours, total, paths].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('Expense breakdown', () => {
  it('totals the chart, not the list, and prints bare budget numbers', () => {
    renderInStack(Expense);
    // The chart holds 1420 for Shopping where the list holds 120.
    expect(screen.getByText('₹4158')).toBeOnTheScreen();
    expect(screen.getByText('Total Income')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Expense Breakdown' })).toBeOnTheScreen();
    const first = card('Food and Drinks');
    expect(within(first).getByText('7 transaction')).toBeOnTheScreen();
    expect(within(first).getByText('15 budgetPercent')).toBeOnTheScreen();
    expect(lines(/budgetPercent$/).filter((t) => t.includes('%'))).toEqual([]);
  });

  it('fills each bar from the record’s progress, not its budget share', () => {
    renderInStack(Expense);
    const family = card('Family');
    expect(within(family).getByText('2 budgetPercent')).toBeOnTheScreen();
    expect(within(family).getByRole('progressbar')).toHaveAccessibilityValue({ now: 10 });
  });

  it('hands the expense detail screen the list record of "Shopping", not the chart’s figure', async () => {
    const { user } = renderInStack(Expense);
    await user.press(card('Shopping'));
    expect(await screen.findByText('at ExpenseDatils')).toBeOnTheScreen();
    const [, params] = arrivals.mock.lastCall ?? [];
    expect(params).toEqual({ expense: ExpenseList[4] });
    expect(params.expense).toMatchObject({ title: 'Shopping', amount: 120, icon: 'shoppingg' });
  });
});
