/*
 * Drives the date row under a fake clock, once as iOS, which the test platform is by default, and
 * once with Platform.OS replaced by Android. The field is found by the start of its spoken name,
 * which holds in every state because only the date after it changes. The picker is found by its
 * test id, and native events are fired straight at it.
 */
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { COLORS } from '../constants/theme';
import { act, fireEvent, render, screen } from '../test-utils';

import { DatePickerRow } from './DatePickerRow';

// Built from local fields, so the texts below hold in whatever zone the machine is set to.
const MOMENT = new Date(2024, 0, 15, 14, 5);
/**
 * Months count from zero, so 2 is March and the row shows 2/3/24. The time equals that of MOMENT,
 * so only the date part of the text changes.
 */
const PICKED = new Date(2024, 2, 2, 14, 5).getTime();

const field = () => screen.getByRole('button', { name: /^Date, / });
const picker = () => screen.queryByTestId('date-picker');
/**
 * Fires the native event rather than the row's callback, so the picker library's own step from
 * timestamp to date is run too.
 */
const pick = (timestamp: number) =>
  fireEvent(screen.getByTestId('date-picker'), 'onChange', {
    nativeEvent: { timestamp, utcOffset: 0 },
  });

// Loaded once beforehand, so the calendar icon does not have to wait for its font under fake
// timers.
beforeAll(() => Font.loadAsync(Feather.font));
// The row reads the clock when it mounts, so every case starts out holding MOMENT.
beforeEach(() => jest.useFakeTimers({ now: MOMENT }));
afterEach(() => jest.useRealTimers());

describe('DatePickerRow', () => {
  it('shows the moment it was created in en-IN, and the time does not run on', () => {
    render(<DatePickerRow />);
    expect(screen.getByText('Mon, 15/1/24, 2:05 pm')).toBeOnTheScreen();
    // A row that read the clock again would now say 2:10 pm.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(field()).toHaveAccessibleName('Date, Mon, 15/1/24, 2:05 pm');
  });

  it.each([
    [false, false, '#D9D9D9'],
    [false, true, COLORS.primary],
    [true, false, COLORS.darkBorder],
    [true, true, COLORS.darkBorder],
  ])('dark %s, open %s: the field is underlined in %s', (dark, open, borderColor) => {
    render(<DatePickerRow />, { dark });
    if (open) fireEvent.press(field());
    expect(field()).toHaveStyle({ borderColor });
  });

  describe('on iOS', () => {
    it('follows the turning wheels while open and closes on "Done" only', () => {
      render(<DatePickerRow />);
      fireEvent.press(field());
      expect(field()).toBeExpanded();
      // On iOS a report updates the text behind the sheet but leaves the picker up.
      pick(PICKED);
      expect(screen.getByText('Sat, 2/3/24, 2:05 pm')).toBeOnTheScreen();
      expect(picker()).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      expect(field()).not.toBeExpanded();
      expect(screen.getByText('Sat, 2/3/24, 2:05 pm')).toBeOnTheScreen();
    });
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('shows the dialog only while open and closes it on a picked date', () => {
      render(<DatePickerRow />);
      expect(picker()).toBeNull();
      fireEvent.press(field());
      expect(picker()).toHaveProp('date', MOMENT.getTime());
      pick(PICKED);
      expect(picker()).toBeNull();
      expect(field()).toHaveAccessibleName('Date, Sat, 2/3/24, 2:05 pm');
    });

    it('keeps the held moment when the dialog is dismissed, and opens afresh on a press', () => {
      render(<DatePickerRow />);
      fireEvent.press(field());
      // A dismissal carries no date, so the row must keep the one it holds.
      fireEvent(screen.getByTestId('date-picker'), 'onPickerDismiss');
      expect(picker()).toBeNull();
      expect(field()).not.toBeExpanded();
      expect(field()).toHaveAccessibleName('Date, Mon, 15/1/24, 2:05 pm');

      fireEvent.press(field());
      expect(picker()).toBeOnTheScreen();
    });
  });
});
