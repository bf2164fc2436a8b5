/*
 * Drives the keypad as a user would, by spoken button names, and reads back the amount, the
 * panel's visibility and its slide offset. Fake timers stand still until a test advances them, so
 * the slide can be inspected at chosen moments. Touchable is wrapped to count its renders, which
 * lets one test prove that opening and closing redraws neither the amount nor a key.
 */
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, resetTallies, screen, tallies, within } from '../test-utils';

import { AmountKeypad } from './AmountKeypad';

// The JS driver, so that fake timers move the slide and its offset can be read.
jest.mock('../constants/motion', () => ({ USE_NATIVE_DRIVER: false }));
// Every key and the amount are touchables: their renders tell what a press redrew.
jest.mock('./Touchable', () =>
  jest
    .requireActual('../test-utils')
    .countRenders(jest.requireActual('./Touchable'), ['Touchable']),
);

/**
 * Spoken names in reading order, four cells to a row. The two blank cells are left out, so the 16
 * cells give 14 names.
 */
const GRID = ['1', '2', '3', 'delete', '4', '5', '6', 'minus', '7', '8', '9'].concat([
  '0',
  'decimal point',
  'confirm',
]);

/**
 * Matched by its start, since the name also carries the amount and changes with each key.
 */
const display = () => screen.getByRole('button', { name: /^Amount/ });
/**
 * The closed panel stays built, so null here means hidden from the query, not unmounted.
 */
const keypad = () => screen.queryByTestId('keypad');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the first transform entry, so it needs the panel showing and translateY in first place.
 */
const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('keypad').props.style);
  return (transform as { translateY: number }[])[0].translateY;
};

function renderKeypad(onOpen = jest.fn()) {
  render(
    <AmountKeypad onOpen={onOpen}>
      <Text>form</Text>
    </AmountKeypad>,
  );
  return onOpen;
}

// Loaded once, before any fake timers are installed, so the icons find their font ready at first
// render.
beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The read-only field is the amount's picture, hidden from screen readers: the button speaks.
const shownAmount = (text: string) =>
  screen.getByDisplayValue(text, { includeHiddenElements: true });

describe('AmountKeypad', () => {
  it('starts at "0" with the panel closed, and a tap runs onOpen before the panel shows', () => {
    const order: string[] = [];
    // Notes whether the panel was already up at the moment onOpen ran, which a plain call count
    // could not tell.
    const onOpen = jest.fn(() => order.push(keypad() ? 'open' : 'closed'));
    renderKeypad(onOpen);
    expect(shownAmount('0')).toBeOnTheScreen();
    expect(keypad()).toBeNull();

    fireEvent.press(display());
    expect(order).toEqual(['closed']);
    expect(keypad()).toBeOnTheScreen();
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  it('shows the cells row by row with a spoken name each; the two blank cells are no buttons', () => {
    renderKeypad();
    fireEvent.press(display());
    const panel = within(screen.getByTestId('keypad'));
    const buttons = panel.getAllByRole('button');
    expect(buttons).toHaveLength(GRID.length);
    // Each name's position among the rendered buttons must equal its position in GRID, so a
    // swapped pair fails even though the count is right.
    expect(GRID.map((name) => buttons.indexOf(panel.getByRole('button', { name })))).toEqual(
      GRID.map((_, index) => index),
    );
  });

  it('builds the amount key by key and shows every character of a long amount', () => {
    renderKeypad();
    fireEvent.press(display());
    // The 5 replaces the leading 0, the second point is dropped, the 2 is taken away by delete,
    // and the minus goes on the end: "5.-".
    ['0', '5', 'decimal point', 'decimal point', '2', 'delete', 'minus'].forEach(press);
    expect(display()).toHaveAccessibleName('Amount ₹5.-');
    expect(shownAmount('5.-')).toBeOnTheScreen();

    // Three characters plus eleven make 14, more than the field's maxLength of 10, yet the value
    // must still hold them all.
    for (let i = 0; i < 11; i++) press('1');
    expect(shownAmount('5.-11111111111')).toHaveProp('maxLength', 10);
  });

  it('stays open on a further tap and closes only on confirm, at once', () => {
    renderKeypad();
    fireEvent.press(display());
    // Lets the 300 ms rise finish, so the second tap meets a panel at rest.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(display());
    press('7');
    expect(keypad()).toBeOnTheScreen();

    press('confirm');
    expect(keypad()).toBeNull();
    expect(shownAmount('7')).toBeOnTheScreen();
  });

  it('opens and closes without redrawing the amount or any key', () => {
    renderKeypad();
    // Discards the renders of the first mount, leaving only those caused by opening and closing.
    resetTallies();
    fireEvent.press(display());
    expect(keypad()).toBeOnTheScreen();
    press('confirm');
    expect(keypad()).toBeNull();
    // With no render since the reset there may be no entry at all, which counts as zero.
    expect(tallies.Touchable?.renders ?? 0).toBe(0);
  });

  it('rises from 300 below with an ease-out over 300 ms, and again after confirm', () => {
    renderKeypad();
    fireEvent.press(display());
    expect(offset()).toBe(300);
    act(() => jest.advanceTimersByTime(150));
    // Ease-out covers more than half the way in half the time.
    expect(offset()).toBeLessThan(150);
    expect(offset()).toBeGreaterThan(0);
    // Brings the total to 350 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);

    press('confirm');
    // Gives the closed panel time to settle; the next tap must start from 300 again, not from
    // where the last rise ended.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(display());
    expect(offset()).toBe(300);
  });
});
