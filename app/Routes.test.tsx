import { Text } from 'react-native';

import { darkTheme, lightTheme, useAppTheme } from './constants/appTheme';
import { Routes } from './Routes';
import { act, renderRoot, screen } from './test-utils';
import { useThemeSwitch, type ThemeSwitch } from './ThemeContext';

const mockSeen: { switches: ThemeSwitch[]; colors: unknown[] } = { switches: [], colors: [] };

function MockProbe() {
  mockSeen.switches.push(useThemeSwitch());
  const theme = useAppTheme();
  mockSeen.colors.push(theme.colors);
  return <Text>{theme.dark ? 'dark' : 'light'}</Text>;
}

jest.mock('./navigation/StackNavigator', () => ({ StackNavigator: () => <MockProbe /> }));

beforeEach(() => {
  mockSeen.switches = [];
  mockSeen.colors = [];
});

describe('Routes theme switching', () => {
  it('starts light and hands one unchanging switch record through every change', () => {
    renderRoot(<Routes />);
    expect(screen.getByText('light')).toBeOnTheScreen();
    const first = mockSeen.switches[0];

    act(() => first.setDarkTheme());
    expect(screen.getByText('dark')).toBeOnTheScreen();
    expect(mockSeen.colors.at(-1)).toEqual(darkTheme.colors);

    act(() => first.setDarkTheme());
    act(() => first.setLightTheme());
    expect(screen.getByText('light')).toBeOnTheScreen();
    expect(mockSeen.colors.at(-1)).toEqual(lightTheme.colors);
    expect(new Set(mockSeen.switches).size).toBe(1);
  });
});

describe('theme records', () => {
  it.each([
    [
      'light',
      lightTheme,
      false,
      ['#F5F5F5', '#000000', '#FFFFFF', 'rgba(10,16,31,0.5)', '#E8F0FB', '#F2F2F2'],
    ],
    [
      'dark',
      darkTheme,
      true,
      ['#0C0F17', '#FFFFFF', '#161A29', '#999999', '#151A28', 'rgba(255,255,255,0.30)'],
    ],
  ])('%s carries the app colours over the library defaults', (_, theme, dark, values) => {
    const { background, title, card, textLight, input, border } = theme.colors;
    expect(theme.dark).toBe(dark);
    expect([background, title, card, textLight, input, border]).toEqual(values);
    expect(theme.colors.text).toBe('#888888');
    expect(theme.colors.checkBoxborder).toBe('#D8DFEF');
    // library keys the app does not set are kept
    expect(theme.colors.primary).toBeTruthy();
    expect(theme.colors.notification).toBeTruthy();
    expect(theme.fonts).toBeDefined();
  });
});
