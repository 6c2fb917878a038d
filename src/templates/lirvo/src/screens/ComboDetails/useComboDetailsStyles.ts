/*
 * Holds the combo screen's styles, built again when the theme object changes. The page scrolls
 * under two absolutely placed pieces, the back button and the purchase bar, which take no room in
 * the layout.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../../../core/theme';
import { FONTS } from '../../constants/EducationTheme';

/**
 * Exported so that other code can use the cover's height without repeating the number.
 */
export const COMBO_COVER_HEIGHT = 300;

export const useComboDetailsStyles = () => {
  const theme = useTheme();
  // Because `purchase` is pinned to the bottom edge, the 140 of `scroll` must stay larger than the
  // bar's height, or the last content cannot be scrolled clear of it. `flexGrow: 1` lets short
  // content still fill the height.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: '#FFFFFF' },
        fullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
        // Room below the content for the purchase button laid over it.
        scroll: { paddingBottom: 140, flexGrow: 1 },
        cover: { width: '100%', height: COMBO_COVER_HEIGHT },
        back: { position: 'absolute', top: 16, left: 16, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
        tabBar: { height: 45, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
        tabItem: { flex: 1, backgroundColor: 'transparent' },
        tabText: { ...FONTS.Quicksand_Bold, fontSize: 9, textTransform: 'uppercase', color: theme.colors.grey2 },
        activeTabText: { ...FONTS.Quicksand_Bold, fontSize: 9, textTransform: 'uppercase' },
        pressedTab: { backgroundColor: theme.colors.primaryShades[300] },
        tabLoading: { marginTop: 40 },
        retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
        retryButton: { width: 240 },
        purchase: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
      }),
    [theme],
  );
};
