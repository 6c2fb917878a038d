/*
 * Builds the style sheet for a product's details from the current theme and rebuilds it when the
 * theme object changes. The shared detail looks are spread in after `body`, so a look of that name
 * would replace it, while the entries below them win over theirs.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../core/theme';
import { detailLooks } from '../../../ui/looks';

export const useProductViewStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        body: { width: '100%', paddingHorizontal: 24, alignItems: 'flex-start' },
        ...detailLooks(theme),
        section: { marginTop: 8 },
        indented: { paddingLeft: 16 },
        pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
        picture: { width: 60, height: 60, borderRadius: 8, marginLeft: 8, backgroundColor: theme.colors.grey5 },
        button: { alignSelf: 'center', marginTop: 20 },
      }),
    [theme],
  );
};
