/*
 * Checks Routes' theme switching through a probe that stands in for the stack, then the two theme
 * records by themselves. On each render the probe stores the switch record and the colours it was
 * given, so the first suite can drive the theme from outside and look back over every render. The
 * second suite measures contrast with the luminance helpers between them.
 */
import { Text } from 'react-native';

import { darkTheme, lightTheme, useAppTheme } from './constants/appTheme';
import { Routes } from './Routes';
import { act, renderRoot, screen } from './test-utils';
import { useThemeSwitch, type ThemeSwitch } from './ThemeContext';

/**
 * Filled by the probe during render. The tests swap the arrays but keep this object, which is the
 * one the probe writes to.
 */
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

    // Choosing dark while already dark must be harmless, and the following switch must still reach
    // light.
    act(() => first.setDarkTheme());
    act(() => first.setLightTheme());
    expect(screen.getByText('light')).toBeOnTheScreen();
    expect(mockSeen.colors.at(-1)).toEqual(lightTheme.colors);
    // A set keeps one entry per identity, so a size of 1 means every render got the very same
    // record.
    expect(new Set(mockSeen.switches).size).toBe(1);
  });
});

// Relative luminance of a "#RRGGBB" colour, as contrast ratios use it.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and pick the channel pairs: in "#336699" the red pair "33" is
  // 51, or 0.2 of full, which becomes about 0.033 once linear.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // Sorted lighter first, so argument order does not matter and the ratio is at least 1; black
  // against white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('theme records', () => {
  it.each([
    ['light', lightTheme, false],
    ['dark', darkTheme, true],
  ])(
    '%s: titles read clearly on the page and on the lighter cards; library keys kept',
    (_, theme, dark) => {
      const { title, background, card } = theme.colors;
      expect(theme.dark).toBe(dark);
      expect(contrast(title, background)).toBeGreaterThanOrEqual(7);
      expect(contrast(title, card)).toBeGreaterThanOrEqual(7);
      expect(luminance(card)).toBeGreaterThan(luminance(background));
      // library keys the app does not set are kept
      expect(theme.colors.primary).toBeTruthy();
      expect(theme.colors.notification).toBeTruthy();
      expect(theme.fonts).toBeDefined();
    },
  );

  it.each(['background', 'title', 'card', 'textLight', 'input', 'border'] as const)(
    'a theme switch changes the %s colour',
    (key) => {
      expect(darkTheme.colors[key]).not.toBe(lightTheme.colors[key]);
    },
  );
});
