import { createContext, useContext } from 'react';

export type ThemeSwitch = {
  setDarkTheme: () => void;
  setLightTheme: () => void;
};

const noop = () => {};

export const ThemeContext = createContext<ThemeSwitch>({ setDarkTheme: noop, setLightTheme: noop });

export const useThemeSwitch = (): ThemeSwitch => useContext(ThemeContext);
