import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export const usePicturesViewerStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12 },
        // The grey shows where a picture is still loading or could not be read.
        cell: { width: 150, height: 200, margin: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.grey5 },
        picture: { width: 150, height: 200 },
        // A dark round keeps the white drawing visible over light pictures.
        galleryIcon: { position: 'absolute', top: 6, right: 6, padding: 4, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
        modalContent: { flex: 1, alignSelf: 'stretch' },
        slider: { flex: 1 },
        shareButton: { width: '50%', alignSelf: 'center', marginVertical: 10 },
      }),
    [theme],
  );
};
