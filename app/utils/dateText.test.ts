import { dateText, toDayValue, withDayValue } from './dateText';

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

  it.each(['', '15/01/2024', '2024-1-5', '2024-02-30', '2024-13-01'])(
    'gives no date for %j, so the held moment stays',
    (value) => {
      expect(withDayValue(HELD, value)).toBeUndefined();
    },
  );
});

describe('the date row text', () => {
  // As the browser's Indian English format writes them.
  it.each([
    [new Date(2024, 0, 15, 14, 5), 'Mon, 15/1/24, 2:05 pm'],
    [new Date(2024, 0, 14, 0, 0), 'Sun, 14/1/24, 12:00 am'],
    [new Date(2024, 11, 31, 12, 30), 'Tue, 31/12/24, 12:30 pm'],
    [new Date(2025, 5, 7, 9, 9), 'Sat, 7/6/25, 9:09 am'],
    [new Date(2000, 1, 29, 23, 59), 'Tue, 29/2/00, 11:59 pm'],
    [new Date(2009, 9, 3, 0, 45), 'Sat, 3/10/09, 12:45 am'],
    [new Date(1999, 6, 10, 11, 59), 'Sat, 10/7/99, 11:59 am'],
  ])('writes %s as %j', (moment, text) => {
    expect(dateText(moment)).toBe(text);
  });
});
