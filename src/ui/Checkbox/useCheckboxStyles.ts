/*
 * Builds the checkbox's style sheet from the current theme and keeps it until the theme object
 * changes. `boxColor` is not laid on a view: the checkbox reads its `color` and hands it to the
 * icon as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const useCheckboxStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // transparentBlue: frameless, spaced only above and below.
        container: {
          borderWidth: 0,
          backgroundColor: 'transparent',
          marginVertical: 12,
          marginHorizontal: 0,
          paddingHorizontal: 0,
        },
        wrapper: { flexDirection: 'row', alignItems: 'center' },
        title: {
          marginLeft: 4,
          color: theme.colors.grey2,
          fontFamily: theme.fonts.regular,
          fontSize: 16,
          fontWeight: 'normal',
          flexShrink: 1,
        },
        boxColor: { color: theme.colors.tertiary },
      }),
    [theme],
  );
};
