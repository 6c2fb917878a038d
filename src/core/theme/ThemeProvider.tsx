import React, { createContext, PropsWithChildren, useContext } from 'react';

import { theme as defaultTheme, Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

export type ThemeProviderProps = PropsWithChildren<{ theme?: Theme }>;

export const ThemeProvider = ({ theme = defaultTheme, children }: ThemeProviderProps) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);
ThemeProvider.displayName = 'ThemeProvider';

export const useTheme = (): Theme => useContext(ThemeContext);
