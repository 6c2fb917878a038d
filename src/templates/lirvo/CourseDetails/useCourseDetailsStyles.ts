/*
 * Holds the layout of the course screen, its class box, its certificate modal and the purchase
 * button laid over the page's foot.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * The empty dependency list builds the sheet once per mounted component, which works because no
 * style depends on props or state. `purchase` is positioned absolutely and takes no space in the
 * scroll, so `purchaseRoom` supplies it inside the description; change the two together if the
 * button's height changes.
 */
export const useCourseDetailsStyles = () => {
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: '#FFFFFF' },
        fullScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
        scroll: { paddingBottom: 40, flexGrow: 1 },
        classBox: {
          width: '90%',
          alignSelf: 'center',
          backgroundColor: COLORS.white,
          borderRadius: SIZES.borderRadius,
          padding: 14,
          marginTop: 14,
          gap: 10,
          alignItems: 'center',
        },
        classTitle: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.mainColor, textAlign: 'center' },
        classButton: { width: '70%', alignSelf: 'center' },
        tabLoading: { marginTop: 40 },
        retry: { alignItems: 'center', justifyContent: 'center', padding: 24 },
        retryButton: { width: 240 },
        certificate: { width: '100%', alignItems: 'center', gap: 14 },
        certificatePicture: { width: '100%', height: 300 },
        shareButton: { width: '50%', alignSelf: 'center' },
        purchase: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
        // The height of the purchase button with its code link, so that the description's end can scroll clear of it.
        purchaseRoom: { height: 130 },
      }),
    [],
  );
};
