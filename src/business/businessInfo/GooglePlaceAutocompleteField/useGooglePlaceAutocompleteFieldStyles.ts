import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';

export const useGooglePlaceAutocompleteFieldStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        // Above the fields that follow, so the panel is not drawn under them.
        container: { width: '100%', zIndex: 10 },
        // The panel's room, so what follows moves down rather than being covered.
        open: { height: 350 },
        field: { flexDirection: 'row', alignItems: 'flex-end', borderWidth: 1, borderColor: theme.colors.grey4, borderRadius: 8, padding: 6 },
        fieldBelowPanel: { position: 'absolute', bottom: 0, left: 0, right: 0 },
        input: { flex: 1, marginBottom: 0 },
        // Level with the input box, under the label.
        icons: { flexDirection: 'row', alignItems: 'center', height: 40, marginRight: 6 },
        panel: {
          position: 'absolute',
          left: 0,
          right: 0,
          backgroundColor: theme.colors.white,
          borderWidth: 1,
          borderColor: theme.colors.grey4,
          maxHeight: 300,
          overflow: 'hidden',
        },
        panelBelow: { borderTopWidth: 0 },
        panelAbove: { borderBottomWidth: 0 },
        row: { paddingVertical: 12, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.grey5 },
        rowText: { color: theme.colors.textColor, fontSize: 15 },
      }),
    [theme],
  );
};
