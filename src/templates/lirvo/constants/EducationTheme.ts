import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../../core/theme';

export const COLORS = {
  lightBlack: '#333333',
  white: '#FFFFFF',
  black: '#000000',
  gray: '#333333',
  lightGray: '#666666',
  mainColor: '#111111',
  bodyTextColor: '#333333',
  secondaryTextColor: '#666666',
  btnColor: '#000000',
  pink: '#FF2DAB',
  shadowStartColor: 'rgba(6, 38, 100, 0.08)',
  shadowFinalColor: 'rgba(6, 38, 100, 0.0)',
  /** Distance of drop shadows, kept with the colours. */
  shadowDistance: 10,
  transparent: 'transparent',
  transparentWhite1: 'rgba(255, 255, 255, 0.1)',
} as const;

// Read once: the education screens keep the size they started with, even after a rotation.
const windowSize = Dimensions.get('window');

export const SIZES = {
  width: windowSize.width,
  height: windowSize.height,
  borderRadius: 10,
} as const;

export const FONTS = {
  H1: { fontFamily: FONT_BOLD, fontSize: 32 },
  H2: { fontFamily: FONT_BOLD, fontSize: 20 },
  H3: { fontFamily: FONT_REGULAR, fontSize: 16 },
  H4: { fontFamily: FONT_REGULAR, fontSize: 18 },
  H5: { fontFamily: FONT_REGULAR, fontSize: 16 },
  H6: { fontFamily: FONT_REGULAR, fontSize: 14 },
  Quicksand_Regular: { fontFamily: FONT_REGULAR },
  Quicksand_Bold: { fontFamily: FONT_BOLD },
  BodyText: { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 27.2 },
} as const;

const statusBarPadding = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** Screen frame on white. */
export const AREA = StyleSheet.create({
  AndroidSafeArea: { flex: 1, backgroundColor: COLORS.white, paddingTop: statusBarPadding },
  DefaultBackground: { flex: 1 },
});

/** Screen frame without a ground of its own, so a background picture shows through. */
export const AndroidSafeArea = StyleSheet.create({
  AndroidSafeArea: { flex: 1, paddingTop: statusBarPadding },
  DefaultBackground: { flex: 1 },
});
