import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useOfferListStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        loading: { marginTop: 24 },
        // Readable on white (the kit's paler grey is not).
        inactiveTab: { color: theme.colors.grey2 },
      }),
    [theme],
  );
};
