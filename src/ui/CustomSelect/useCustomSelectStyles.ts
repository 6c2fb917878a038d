/*
 * Builds the styles of the select's faces, its list window and its rows from the theme and the
 * window size. The result is kept until one of these changes. `glyph` and `primaryIcon` hold only
 * a colour, which the select reads out for its icons. The row states are separate entries laid
 * over `row`, so each needs to name only what it changes.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTheme } from '../../core/theme';

export const useCustomSelectStyles = () => {
  const theme = useTheme();
  // The hook renders again when the window changes, for example on rotation, so the panel follows
  // the new size. A window of 400 by 800 gives a panel 280 wide and at most 720 high; the padding
  // of 24 on each side leaves 232 for the rows.
  const { width, height } = useWindowDimensions();
  // Width and height must stay in the dependencies along with the theme, or the panel would keep
  // the size of the window it was first built for.
  return useMemo(
    () =>
      StyleSheet.create({
        basicFace: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.grey3,
        },
        basicText: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey1, marginRight: 6 },
        glyph: { color: theme.colors.grey3 },
        pictureFace: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        pictureText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1, marginLeft: 8 },
        window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
        backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
        panel: {
          width: width * 0.7,
          maxHeight: height * 0.9,
          backgroundColor: theme.colors.white,
          padding: 24,
          borderRadius: 5,
        },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 10,
          paddingHorizontal: 12,
          marginVertical: 2,
          borderRadius: 5,
          backgroundColor: theme.colors.grey5,
        },
        placeholderRow: { backgroundColor: theme.colors.white },
        selectedRow: { backgroundColor: theme.colors.tertiary },
        rowText: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.grey1 },
        // grey1 on the orange of the chosen row stays under 4.5:1.
        selectedRowText: { color: theme.colors.black },
        picture: { width: 20, height: 20, marginRight: 8 },
        facePicture: { width: 20, height: 20 },
        primaryIcon: { color: theme.colors.primary },
      }),
    [theme, width, height],
  );
};
