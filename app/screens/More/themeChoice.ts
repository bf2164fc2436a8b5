import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ThemeSwitch } from '../../ThemeContext';

export const THEME_KEY = 'appTheme';

export const THEME_OPTIONS = ['Light', 'Dark', 'Auto'] as const;

export type ThemeOption = (typeof THEME_OPTIONS)[number];

/**
 * More characters than the widest theme tile shows on its one 13-point line (a 344-wide line of
 * the narrowest glyphs), so the cut itself is never seen: the line ends in an ellipsis first.
 */
export const SHOWN_THEME_LENGTH = 120;

/**
 * A stored text as the theme tile shows it: as it is, but never more of it than a line can hold,
 * so an odd or huge value costs no more to lay out than a choice the app wrote.
 */
export function shownTheme(theme: string): string {
  if (theme.length <= SHOWN_THEME_LENGTH) return theme;
  // Cut between code points, never inside a surrogate pair.
  const kept = Array.from(theme.slice(0, SHOWN_THEME_LENGTH * 2))
    .slice(0, SHOWN_THEME_LENGTH)
    .join('');
  return kept.length === theme.length ? theme : `${kept}…`;
}

/** The switch a stored or chosen text calls: only "Dark" is dark; "Auto" and the rest are light. */
export function switchFor(theme: string): keyof ThemeSwitch {
  return theme === 'Dark' ? 'setDarkTheme' : 'setLightTheme';
}

export function applyTheme(theme: string, themeSwitch: ThemeSwitch): void {
  themeSwitch[switchFor(theme)]();
}

/** The stored choice, or null when none was made (an empty text counts as none). Rejects when the store fails. */
export async function readStoredTheme(): Promise<string | null> {
  const stored = await AsyncStorage.getItem(THEME_KEY);
  return stored ? stored : null;
}

/** Rejects when the store fails. */
export function writeStoredTheme(theme: ThemeOption): Promise<void> {
  return AsyncStorage.setItem(THEME_KEY, theme);
}
