/*
 * Gives the preview, the native map and its web counterpart one set of styles taken from the
 * theme. The frame's fixed height of 300 is what the flex: 1 of the map style fills; webMap is
 * added on top of map to centre its content.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useAddressMapPreviewStyles = () => {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { width: '100%', marginTop: 12 },
        label: { color: theme.colors.textColor, fontSize: 16, marginBottom: 8 },
        frame: { height: 300, width: '100%', borderWidth: 1, borderColor: theme.colors.grey4 },
        map: { flex: 1 },
        webMap: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.gray[50] },
        markerTitle: { color: theme.colors.primary, fontSize: 16, fontWeight: 'bold', marginTop: 6 },
        coordinates: { color: theme.colors.grey1, fontSize: 14, marginTop: 4 },
      }),
    [theme],
  );
};
