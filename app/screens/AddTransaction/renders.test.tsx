/*
 * Checks that a key press in each of the three transaction forms redraws the keypad alone. Chosen
 * components are wrapped in render counters, and the test compares the counts before and after a
 * run of keys.
 */
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';

import { act, fireEvent, render, resetTallies, screen, tallies } from '../../test-utils';

import { Expense } from './Expense';
import { Income } from './Income';
import { Transfer } from './Transfer';

jest.mock('../../components/sheets/SnapSheet');
// A function declaration, so that the hoisted mocks can call it.
function mockCounted(path: string, names: string[]) {
  // A plain require of the same path inside a mock factory would return the mock being built.
  return jest.requireActual('../../test-utils').countRenders(jest.requireActual(path), names);
}
jest.mock('../../components/AmountKeypad', () =>
  mockCounted('../../components/AmountKeypad', ['AmountKeypad']),
);
jest.mock('../../components/DatePickerRow', () =>
  mockCounted('../../components/DatePickerRow', ['DatePickerRow']),
);
jest.mock('./FormRows', () => mockCounted('./FormRows', ['PickerRow', 'NoteRow']));
jest.mock('./CategoryPickerSheet', () =>
  mockCounted('./CategoryPickerSheet', ['CategoryPickerSheet']),
);
jest.mock('./CheckButton', () => mockCounted('./CheckButton', ['CheckButton']));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const snapshot = () => Object.fromEntries(Object.entries(tallies).map(([k, t]) => [k, t.renders]));

// Hooks run in order and Jest waits for the returned promise, so the font loads before the clock
// is faked.
beforeAll(() => Font.loadAsync(Feather.font));
// Fake for the whole file: the sheets are built a few frames after their form.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(resetTallies);

describe.each([
  ['income', Income],
  ['expense', Expense],
  ['transfer', Transfer],
])('a key press in the %s form', (_, Form) => {
  it('redraws the amount and nothing else of the form', () => {
    render(<Form />);
    // Its sheets built, as they are a few frames after the form.
    act(() => jest.advanceTimersByTime(500));
    press(/^Amount/);
    // Taken after the keypad is opened, so the renders of opening it are part of the baseline.
    const before = snapshot();
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining(['DatePickerRow', 'PickerRow', 'NoteRow', 'CategoryPickerSheet']),
    );

    const keys = ['1', '2', 'decimal point', '5', 'delete'];
    keys.forEach(press);
    // The keys build 12.5, then delete takes off the 5 and leaves the point.
    expect(screen.getByRole('button', { name: /^Amount/ })).toHaveAccessibleName('Amount ₹12.');
    // One keypad render for each of the five keys; a change in another count fails the comparison.
    expect(snapshot()).toEqual({
      ...before,
      AmountKeypad: before.AmountKeypad + keys.length,
    });
  });
});
