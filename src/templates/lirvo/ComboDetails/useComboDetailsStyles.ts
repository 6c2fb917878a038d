/*
 * Holds the combo screen's styles, built once per mounted component as nothing in them varies. The
 * purchase bar is absolute, so the scroll padding must stay larger than the bar is tall.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Fixed height of the cover, which spans the full width.
 */
export const COMBO_COVER_HEIGHT = 300;

export const useComboDetailsStyles = () => {
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: '#FFFFFF' },
        fullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
        // Room below the content for the purchase button laid over it.
        scroll: { paddingBottom: 140, flexGrow: 1 },
        cover: { width: '100%', height: COMBO_COVER_HEIGHT },
        tabLoading: { marginTop: 40 },
        retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
        retryButton: { width: 240 },
        purchase: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
      }),
    [],
  );
};
