import { Platform } from 'react-native';

export const FONT_REGULAR = 'Quicksand-Medium';
export const FONT_BOLD = 'Quicksand-Bold';

type FontWeightEntry = { fontFamily: string; fontWeight: 'normal' | 'bold' | '300' };

const androidFontsByWeight: Record<string, FontWeightEntry> = {
  bold: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  black: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  condensed_light: { fontFamily: FONT_REGULAR, fontWeight: '300' },
  regular: { fontFamily: FONT_REGULAR, fontWeight: 'normal' },
  light: { fontFamily: FONT_REGULAR, fontWeight: 'normal' },
  condensed: { fontFamily: FONT_REGULAR, fontWeight: 'normal' },
  thin: { fontFamily: FONT_REGULAR, fontWeight: 'normal' },
  medium: { fontFamily: FONT_REGULAR, fontWeight: 'normal' },
};

export const colors = {
  primary: '#5B2A86',
  primaryShades: { 50: '#F3EDF8', 100: '#E2D4EE', 200: '#C5A9DD', 300: '#A77ECB', 400: '#8A53BA', 700: '#3F1D5E' },
  secondary: '#2F80ED',
  // Darker steps of the blue for text on light and on orange fills (4.5:1).
  secondaryShades: { 700: '#1B66C9', 900: '#0B3A75' },
  tertiary: '#F2994A',
  tertiaryShades: { 100: '#FDEBDB', 200: '#FAD6B7', 400: '#F5AD6E', 600: '#C97A35', 700: '#9E5F29' },
  white: '#FFFFFF',
  black: '#1C1B1F',
  grey1: '#43474E',
  grey2: '#6B6F76',
  grey3: '#8E9199',
  grey4: '#C4C6CF',
  grey5: '#ECEDF1',
  gray: { 50: '#F7F7FA' },
  error: '#D32F2F',
  success: '#2E7D32',
  warning: '#ED6C02',
  // The warning hue dark enough for small text on white.
  warningShades: { 800: '#A84B00' },
  green: { 300: '#81C784', 700: '#388E3C' },
  // 900: the error hue dark enough for small text on the light red box.
  red: { 50: '#FFEBEE', 300: '#E57373', 700: '#D32F2F', 900: '#B71C1C' },
  orangeShades: { 100: '#FFE0B2', 300: '#FFB74D', 400: '#FFA726', 600: '#FB8C00', 700: '#F57C00', 900: '#8A4200' },
  textColor: '#1C1B1F',
  lightBlue: '#E3F2FD',
} as const;

export const fonts = {
  regular: FONT_REGULAR,
  bold: FONT_BOLD,
  byWeight: Platform.OS === 'android' ? androidFontsByWeight : ({} as Record<string, FontWeightEntry>),
};

export const theme = { colors, fonts };

export type Theme = typeof theme;
export type ThemeColors = typeof colors;
