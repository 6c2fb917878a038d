import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const usePicturesViewerStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 12 },
        cell: { width: 150, height: 200, margin: 6, borderRadius: 8, overflow: 'hidden' },
        picture: { width: 150, height: 200 },
        galleryIcon: { position: 'absolute', top: 6, right: 6 },
        modalContent: { flex: 1, alignSelf: 'stretch' },
        slider: { flex: 1 },
        shareButton: { width: '50%', alignSelf: 'center', marginVertical: 10 },
      }),
    [],
  );
