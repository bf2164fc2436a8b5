/*
 * Checks the theme helpers from plain text rules up to storage. Choosing and shortening a text are
 * tested as pure functions, while reading and writing run against a mocked AsyncStorage whose
 * calls can be inspected or overridden once. A one-time override lasts for a single call, after
 * which the mock's own store answers again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  applyTheme,
  readStoredTheme,
  SHOWN_THEME_LENGTH,
  shownTheme,
  switchFor,
  writeStoredTheme,
} from './themeChoice';

// Jest waits for the returned promise, so a theme written by one test is gone before the next one
// reads.
beforeEach(() => AsyncStorage.clear());

describe('switchFor', () => {
  // The match is exact: lower-case "dark" falls to the light switch just as an unknown name does.
  it.each([
    ['Dark', 'setDarkTheme'],
    ['Light', 'setLightTheme'],
    ['Auto', 'setLightTheme'],
    ['dark', 'setLightTheme'],
    ['Sepia', 'setLightTheme'],
  ])('"%s" calls %s', (theme, name) => {
    expect(switchFor(theme)).toBe(name);
  });

  it('applyTheme calls that switch and no other', () => {
    const themeSwitch = { setDarkTheme: jest.fn(), setLightTheme: jest.fn() };
    applyTheme('Dark', themeSwitch);
    expect(themeSwitch.setDarkTheme).toHaveBeenCalledTimes(1);
    expect(themeSwitch.setLightTheme).not.toHaveBeenCalled();
  });
});

describe('theme store', () => {
  it.each([
    ['nothing', null, null],
    ['an empty text', null, ''],
    ['"Auto"', 'Auto', 'Auto'],
    ['a text the app never writes', 'Sepia', 'Sepia'],
  ])('reads %s under "appTheme" as %p', async (_, expected, stored) => {
    // Null and an empty text both come back as null, while an unknown text such as "Sepia" is
    // returned unchanged.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(stored);
    await expect(readStoredTheme()).resolves.toBe(expected);
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith('appTheme');
  });

  it('writes under "appTheme" what it reads back', async () => {
    await writeStoredTheme('Dark');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('appTheme', 'Dark');
    await expect(readStoredTheme()).resolves.toBe('Dark');
  });

  it('passes store failures on to the caller', async () => {
    const failure = new Error('store unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    // toBe compares identity, so wrapping the error in a new one would fail here.
    await expect(readStoredTheme()).rejects.toBe(failure);
    await expect(writeStoredTheme('Light')).rejects.toBe(failure);
  });
});

describe('shownTheme', () => {
  const long = 'Midnight'.repeat(131072); // 1 MB of text
  // A moon is two UTF-16 units, so 120 of them have length 240 and pass the early length check,
  // yet come back whole. With 500, the first 240 units are kept, which is 120 moons, and the
  // ellipsis follows.
  it.each([
    ['a choice the app writes', 'Auto', 'Auto'],
    ['a 30-character text, left whole for the line to cut', 'Z'.repeat(30), 'Z'.repeat(30)],
    [
      'a text just as long as a line can hold',
      'a'.repeat(SHOWN_THEME_LENGTH),
      'a'.repeat(SHOWN_THEME_LENGTH),
    ],
    ['1 MB, down to its start', long, `${long.slice(0, SHOWN_THEME_LENGTH)}…`],
    [
      'pictographs, counted as characters',
      '🌙'.repeat(SHOWN_THEME_LENGTH),
      '🌙'.repeat(SHOWN_THEME_LENGTH),
    ],
    [
      'a long run of pictographs, cut between them',
      '🌙'.repeat(500),
      `${'🌙'.repeat(SHOWN_THEME_LENGTH)}…`,
    ],
  ])('%s', (_, stored, shown) => {
    expect(shownTheme(stored)).toBe(shown);
  });
});
