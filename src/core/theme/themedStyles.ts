import { type Theme } from './theme';
import { useTheme } from './ThemeProvider';

/**
 * A style hook whose sheet is built once per theme and shared by every instance,
 * for components drawn hundreds of times in a list (a sheet per row costs a build per mount).
 */
export const themedStyles = <S>(build: (theme: Theme) => S): (() => S) => {
  const sheets = new WeakMap<Theme, S>();
  const useThemedStyles = (): S => {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = build(theme);
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  return useThemedStyles;
};
