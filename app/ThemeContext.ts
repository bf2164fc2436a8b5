import { createContext, useContext } from 'react';

export type ThemeSwitch = {
  setDarkTheme: () => void;
  setLightTheme: () => void;
};

export const ThemeContext = createContext<ThemeSwitch | null>(null);

export function useThemeSwitch(): ThemeSwitch {
  const themeSwitch = useContext(ThemeContext);
  // A screen rendered outside Routes would otherwise take theme choices and silently drop them.
  if (!themeSwitch) throw new Error('useThemeSwitch must be used inside ThemeContext.Provider');
  return themeSwitch;
}
