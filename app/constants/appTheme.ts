import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, useContext, type Context } from 'react';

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

/**
 * The theme the app's own parts are drawn in, apart from the navigation container's: a new theme
 * reaches the parts that show it without going through every navigator on the way (their own
 * look follows a step later).
 */
export const AppThemeContext = createContext<AppTheme>(lightTheme);

/** The theme of a part that may be out of sight, which can be held back (SceneTheme). */
export const SceneThemeContext = createContext<AppTheme>(lightTheme);

/**
 * Which of the two a part reads. React marks every reader of a context below a provider whose
 * value changes, even readers below a nearer provider of the same context, and runs them; so a
 * screen held back must not read the context a new theme changes, not merely see an older value.
 */
export const ThemeSourceContext = createContext<Context<AppTheme>>(AppThemeContext);

export const useAppTheme = (): AppTheme => useContext(useContext(ThemeSourceContext));

/** The theme as it is now, whatever part is being drawn. */
export const useLiveTheme = (): AppTheme => useContext(AppThemeContext);

/** The colour pairs the theme record does not carry, for the theme now shown. */
export const useTints = (): Tints => tintsFor(useAppTheme().dark);
