export { theme, colors, fonts, FONT_BOLD, FONT_REGULAR } from './theme';
export type { Theme, ThemeColors } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { preloadAppFonts, useAppFonts } from './useAppFonts';
export { themedStyles } from './themedStyles';
