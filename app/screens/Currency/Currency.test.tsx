/*
 * Drives the currency screen inside a real stack navigator, entered from a small settings screen,
 * so that mounting and leaving happen as they do through navigation. The helpers read the result
 * from what the rows expose: the tick from their accessibility state and the card colour from
 * their flattened style.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { darkTheme, lightTheme } from '../../constants/appTheme';
import { screen, setup } from '../../test-utils';

import { Currency } from './Currency';

const Stack = createStackNavigator();
/**
 * With the navigator's own header off, the heading and the "Go back" button that the tests look up
 * come from the screen itself.
 */
const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

function Settings({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Touchable onPress={() => navigation.navigate('Currency')}>
      <Text>Open currency</Text>
    </Touchable>
  );
}

async function openCurrency(options?: { dark?: boolean }) {
  const utils = setup(
    <Stack.Navigator screenOptions={NO_ANIMATION}>
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="Currency" component={Currency} />
    </Stack.Navigator>,
    options,
  );
  await utils.user.press(await screen.findByText('Open currency'));
  await screen.findByRole('heading', { name: 'Currency' });
  return utils;
}

/**
 * The checked state may sit in either prop; `??` moves on only when the first is missing, so an
 * explicit false is kept. Comparing the whole list of labels also proves that no other row is
 * ticked.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked'])
    .map((row) => row.props.accessibilityLabel);
const row = (name: string) => screen.getByRole('radio', { name });
/**
 * An unticked row adds `false` to its style array, which flattening drops, so its background reads
 * as undefined.
 */
const background = (name: string) => StyleSheet.flatten(row(name).props.style).backgroundColor;

describe('Currency', () => {
  it('lists the eight currencies with their symbols, "Indian Rupee" ticked on the card colour', async () => {
    await openCurrency();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Dollar',
      'Swiss Franc',
      'Russian Ruble',
      'Philippine Peso',
      'Japanese Yen',
      'Indian Rupee',
      'Georgian Lari',
      'Euro',
    ]);
    expect(screen.getByText('€')).toBeOnTheScreen();
    expect(ticked()).toEqual(['Indian Rupee']);
    expect(background('Indian Rupee')).toBe(lightTheme.colors.card);
    expect(background('Euro')).toBeUndefined();
  });

  it.each([
    { theme: 'light', dark: false },
    { theme: 'dark', dark: true },
  ])('a press moves the tick and the card colour ($theme theme)', async ({ dark }) => {
    const { user } = await openCurrency({ dark });
    await user.press(row('Euro'));
    expect(ticked()).toEqual(['Euro']);
    expect(background('Euro')).toBe((dark ? darkTheme : lightTheme).colors.card);
    expect(background('Indian Rupee')).toBeUndefined();
  });

  // Pressing twice would expose a toggle: the row has to behave as a radio, which a press cannot
  // clear.
  it('a press on the ticked row keeps it ticked', async () => {
    const { user } = await openCurrency();
    await user.press(row('Indian Rupee'));
    await user.press(row('Indian Rupee'));
    expect(ticked()).toEqual(['Indian Rupee']);
  });

  // Going back pops the screen and its state with it, so the second visit mounts a new list that
  // starts from the initial id.
  it('forgets the choice on leaving: the next visit starts at "Indian Rupee"', async () => {
    const { user } = await openCurrency();
    await user.press(row('Dollar'));
    await user.press(screen.getByRole('button', { name: 'Go back' }));
    await user.press(await screen.findByText('Open currency'));
    await screen.findByRole('heading', { name: 'Currency' });
    expect(ticked()).toEqual(['Indian Rupee']);
  });
});
