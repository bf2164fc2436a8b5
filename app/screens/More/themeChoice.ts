import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ThemeSwitch } from '../../ThemeContext';

export const THEME_KEY = 'appTheme';

export const THEME_OPTIONS = ['Light', 'Dark', 'Auto'] as const;

export type ThemeOption = (typeof THEME_OPTIONS)[number];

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
