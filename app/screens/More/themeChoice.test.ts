import AsyncStorage from '@react-native-async-storage/async-storage';

import { applyTheme, readStoredTheme, switchFor, writeStoredTheme } from './themeChoice';

beforeEach(() => AsyncStorage.clear());

describe('switchFor', () => {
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
    await expect(readStoredTheme()).rejects.toBe(failure);
    await expect(writeStoredTheme('Light')).rejects.toBe(failure);
  });
});
