/*
 * Holds the theme-dependent looks of the banner; the total height, the page width and the
 * picture's size are added inline by the component. currentDot is laid over dot and changes only
 * its fill, so the current dot keeps the size and border of the others.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../theme';

export const useBannerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', marginBottom: 16 },
        page: { overflow: 'hidden', borderRadius: 12 },
        picture: { borderRadius: 12 },
        more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingTop: 2 },
        moreText: { color: theme.colors.primary, fontFamily: theme.fonts.bold, marginRight: 2 },
        dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
        dot: {
          width: 8,
          height: 8,
          borderRadius: 4,
          marginHorizontal: 3,
          backgroundColor: theme.colors.white,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.tertiary,
        },
        currentDot: { backgroundColor: theme.colors.tertiary },
      }),
    [theme],
  );
};
