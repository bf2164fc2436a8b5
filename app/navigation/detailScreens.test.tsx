/*
 * Mounts both category detail screens in a small real stack and checks what an entry turns into on
 * screen: its heading, share, amount colour, icon circle, line items and theme colours. Each case
 * starts with `openDetails`, which presses the opener and waits for the pushed screen; the
 * assertions then read the shared `screen`. The six line items are expected whatever entry is
 * passed, even none. The icon fonts are loaded once, before the first case.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Font from 'expo-font';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ExpenseDatils } from '../screens/ExpenseDatils/ExpenseDatils';
import { IncomeDatils } from '../screens/IncomeDatils/IncomeDatils';
import { imagesIn, screen, setup, within } from '../test-utils';
import type { BreakdownEntry } from '../types/records';

import type { RootStackParamList } from './types';

/**
 * The share is a string that brings its own percent sign, so the expected text is "80% of Budget";
 * `FOOD` holds the bare number 15 and is expected as "15 of Budget".
 */
const SALARY: BreakdownEntry = {
  id: 1,
  title: 'Salary',
  transactions: 1,
  amount: 40000,
  budgetPercent: '80%',
  progress: 80,
  icon: 'money',
};
/**
 * The title repeats the last row of `ITEMS` on purpose: with this entry the text is on screen
 * twice, once for the category and once for the line item.
 */
const FOOD: BreakdownEntry = {
  id: '1',
  title: 'Food and Drinks',
  transactions: 7,
  amount: 750,
  budgetPercent: 15,
  progress: 15,
  icon: 'food',
};
/**
 * Title and amount as the rows show them, in order. The titles are unique within the list, so with
 * `SALARY` each can be found by a plain `getByText`.
 */
const ITEMS = [
  ['icecrane', '₹124'],
  ['White Pasta', '₹1256'],
  ['Cold Drinks', '₹2145'],
  ['Burger', '₹998'],
  ['Pizza with friends', '₹715'],
  ['Food and Drinks', '₹950'],
];

type Route = 'IncomeDatils' | 'ExpenseDatils';
const Stack = createStackNavigator<RootStackParamList>();
// Without the slide, no transition is left running when a test ends.
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

// Stands in for the statistics tab: one press opens the detail screen.
function Opener({ route, entry }: { route: Route; entry: BreakdownEntry | undefined }) {
  const navigation = useNavigation();
  return (
    <Pressable
      role="button"
      // The action form also lets a test leave the parameters out, as an untyped caller could.
      onPress={() =>
        navigation.dispatch(CommonActions.navigate(route, entry && { expense: entry }))
      }
    >
      <Text>Open details</Text>
    </Pressable>
  );
}

/**
 * The detail screen is reached by a real navigation rather than rendered directly, so there is a
 * screen beneath it to go back to. With `entry` undefined the route gets no params at all. The
 * result is returned for its `user`, which the going-back case needs.
 */
async function openDetails(route: Route, entry: BreakdownEntry | undefined, dark = false) {
  const rendered = setup(
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="DrawerNavigation">
        {() => <Opener route={route} entry={entry} />}
      </Stack.Screen>
      <Stack.Screen name="IncomeDatils" component={IncomeDatils} />
      <Stack.Screen name="ExpenseDatils" component={ExpenseDatils} />
    </Stack.Navigator>,
    { dark },
  );
  await rendered.user.press(screen.getByRole('button', { name: 'Open details' }));
  // Only a pushed screen has this button, so finding it shows that the navigation has landed
  // before any synchronous query runs.
  await screen.findByRole('button', { name: 'Go back' });
  return rendered;
}

/**
 * `getByText` throws unless exactly one element matches, so pass only texts that occur once.
 * Flattening merges the style array, and the last colour in it wins.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * `getAllByText` throws for a title that is absent, so the lookup itself checks each row. The last
 * match is taken because the category row comes first when it has the same title.
 */
const itemTitles = () => ITEMS.map(([title]) => screen.getAllByText(title).at(-1));

beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Feather.font }));

describe('category detail screens', () => {
  it('show an income entry’s share as stored, its amount in red, then the six line items', async () => {
    await openDetails('IncomeDatils', SALARY);
    expect(screen.getByRole('heading', { name: 'Income' })).toBeOnTheScreen();
    expect(screen.getByText('Salary')).toBeOnTheScreen();
    expect(screen.getByText('80% of Budget')).toBeOnTheScreen();
    expect(textColor('₹40000')).toBe('#D72C38');
    for (const [title, amount] of ITEMS) {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(amount)).toBeOnTheScreen();
    }
    // Each of the six line items carries this same date, so the count stands for the number of
    // rows.
    expect(screen.getAllByText('Wed 7/2/25')).toHaveLength(6);
  });

  it('show an expense entry’s bare share without a percent sign', async () => {
    await openDetails('ExpenseDatils', FOOD);
    expect(screen.getByRole('heading', { name: 'Expense' })).toBeOnTheScreen();
    expect(screen.getByText('15 of Budget')).toBeOnTheScreen();
    expect(textColor('₹750')).toBe('#D72C38');
    // The category's own name, then the last line item of the same name.
    expect(screen.getAllByText('Food and Drinks')).toHaveLength(2);
    expect(itemTitles()).toHaveLength(6);
  });

  it.each([
    { route: 'ExpenseDatils', entry: FOOD, fill: '#F5F0E8', size: 30 },
    { route: 'IncomeDatils', entry: SALARY, fill: '#ECE4F9', size: 24 },
  ] as const)(
    '$route draws the icon circle in $fill with the picture at $size',
    async ({ route, entry, fill, size }) => {
      await openDetails(route, entry);
      const [picture] = imagesIn(screen.getByTestId('category-row'));
      expect(picture).toHaveStyle({ width: size, height: size });
      // The rendered tree also holds component instances, whose `type` is not a string. Climbing
      // until it is one stops at the nearest host view around the picture, the circle. If there
      // were none, `circle` would end as null and the style check would fail.
      let circle = picture.parent;
      while (circle && typeof circle.type !== 'string') circle = circle.parent;
      expect(circle).toHaveStyle({ backgroundColor: fill, width: 48, height: 48 });
    },
  );

  it.each([
    ['light', false, '#EEEEEE', '#000000'],
    ['dark', true, 'rgba(255,255,255,0.30)', '#FFFFFF'],
  ])(
    '%s theme rules the rows and colours their texts, the category amount staying red',
    async (_, dark, rule, title) => {
      await openDetails('ExpenseDatils', FOOD, dark);
      expect(screen.getByTestId('category-line')).toHaveStyle({
        borderBottomColor: rule,
        borderBottomWidth: 1,
      });
      expect(textColor('icecrane')).toBe(title);
      expect(textColor('₹124')).toBe(title);
      expect(textColor('₹750')).toBe('#D72C38');
    },
  );

  it('go back to the screen they were opened from', async () => {
    const { user } = await openDetails('IncomeDatils', SALARY);
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Open details' })).toBeOnTheScreen();
    expect(screen.queryByText('80% of Budget')).toBeNull();
  });

  it('show the line items without a category row when opened without an entry', async () => {
    await openDetails('ExpenseDatils', undefined);
    expect(screen.queryByTestId('category-row')).toBeNull();
    // Anchored at the end only, so it would catch a share in either form, "80% of Budget" or "15
    // of Budget".
    expect(screen.queryByText(/of Budget$/)).toBeNull();
    expect(within(screen.getByTestId('details-card')).getAllByText('Wed 7/2/25')).toHaveLength(6);
  });
});
