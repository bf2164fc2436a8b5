import { DarkTheme, DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { COLORS } from './theme';
import { tintsFor, type Tints } from './tints';

export type AppColors = Theme['colors'] & {
  title: string;
  textLight: string;
  input: string;
  checkBoxborder: string;
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors };

export const lightTheme: AppTheme = Object.freeze({
  ...DefaultTheme,
  colors: Object.freeze({
    ...DefaultTheme.colors,
    background: COLORS.background,
    title: COLORS.title,
    card: COLORS.card,
    text: COLORS.text,
    textLight: COLORS.textLight,
    input: COLORS.input,
    border: COLORS.borderColor,
    checkBoxborder: COLORS.checkBoxborderColor,
  }),
});

export const darkTheme: AppTheme = Object.freeze({
  ...DarkTheme,
  colors: Object.freeze({
    ...DarkTheme.colors,
    background: COLORS.darkBackground,
    title: COLORS.darkTitle,
    card: COLORS.darkCard,
    text: COLORS.darkText,
    textLight: COLORS.darkTextLight,
    input: COLORS.darkInput,
    border: COLORS.darkBorder,
    checkBoxborder: COLORS.darkcheckBoxborderColor,
  }),
});

// The navigation container only ever receives one of the two records above.
export const useAppTheme = (): AppTheme => useTheme() as AppTheme;

/** The colour pairs the theme record does not carry, for the theme now shown. */
export const useTints = (): Tints => tintsFor(useAppTheme().dark);
