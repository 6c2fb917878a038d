/*
 * Builds the theme-dependent styles of the toast banner, which floats over the content near the
 * top of its parent, and of its text. A left offset of 10% with a width of 80% centres it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

/**
 * The bottom border gets only its width here; the banner adds the colour, which depends on the
 * toast's type.
 */
export const useToastMessageStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          top: 20,
          left: '10%',
          width: '80%',
          zIndex: 1000,
          elevation: 10,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: theme.colors.white,
          borderRadius: 5,
          borderBottomWidth: 4,
          paddingVertical: 10,
          paddingHorizontal: 8,
          shadowColor: theme.colors.black,
          shadowOpacity: 0.2,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        },
        message: {
          width: '78%',
          marginHorizontal: 8,
          fontSize: 15,
          color: theme.colors.black,
          fontFamily: theme.fonts.regular,
        },
      }),
    [theme],
  );
};
