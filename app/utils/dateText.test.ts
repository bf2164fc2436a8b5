/*
 * Checks the conversions between a held moment and an HTML date value, both in local time.
 */
import { toDayValue, withDayValue } from './dateText';

const HELD = new Date(2024, 0, 15, 14, 5, 30);

describe('the web picker value', () => {
  it('starts at the day of the held moment', () => {
    expect(toDayValue(HELD)).toBe('2024-01-15');
    expect(toDayValue(new Date(2025, 10, 3))).toBe('2025-11-03');
  });

  it('moves the held moment to the picked day and keeps its time of day', () => {
    expect(withDayValue(HELD, '2023-12-31')).toEqual(new Date(2023, 11, 31, 14, 5, 30));
    expect(HELD).toEqual(new Date(2024, 0, 15, 14, 5, 30));
  });

  // "2024-02-30" fits the pattern but rolls over to 1 March, so the month check rejects it; month
  // 13 rolls into January.
  it.each(['', '15/01/2024', '2024-1-5', '2024-02-30', '2024-13-01'])(
    'gives no date for %j, so the held moment stays',
    (value) => {
      expect(withDayValue(HELD, value)).toBeUndefined();
    },
  );
});
