import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../constants/EducationConstants';

/**
 * The content fills narrow windows and stops at 720, centred. In a window 1000 wide it is 720, and
 * the side padding of 20 leaves 680 for the components.
 */
export const useEducationGalleryStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        frame: { flex: 1 },
        // Stretched over the whole frame; the picture itself is a small wash.
        background: { width: '100%', height: '100%' },
        content: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
        section: { marginTop: 24 },
        carousel: { columnGap: 16, paddingVertical: 12 },
        tallCarousel: { columnGap: 16, padding: 12 },
        menu: { rowGap: 12 },
        tiles: { flexDirection: 'row', justifyContent: 'space-between' },
        icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
        icon: { width: 124, height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white, borderRadius: 8 },
        iconName: { ...FONTS.Quicksand_Regular, fontSize: 10, color: COLORS.lightGray, marginTop: 4 },
        event: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.black, marginTop: 16 },
      }),
    [],
  );
