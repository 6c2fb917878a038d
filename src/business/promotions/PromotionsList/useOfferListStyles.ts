/*
 * Builds the offer list's style sheet, again only when the theme changes, since the inactive tab's
 * look is derived from it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { inactiveTabLook } from '../../../ui/looks';

export const useOfferListStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        loading: { marginTop: 24 },
        inactiveTab: inactiveTabLook(theme),
      }),
    [theme],
  );
};
