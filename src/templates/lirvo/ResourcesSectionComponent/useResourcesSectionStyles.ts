/*
 * Holds the layout of the resources list: unit titles as raised boxes, class rows and the indented
 * file rows under them. The values are constants, so the sheet is built with an empty dependency
 * list.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * The left padding of 31 lines a file up with its class title: 6 of row padding, 15 for the book
 * icon and 10 of gap. Change these together with the icon size in the component. The component
 * also reads classTitle.color for that icon.
 */
export const useResourcesSectionStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        column: { padding: 16, gap: 12, flexGrow: 1 },
        unit: { gap: 4 },
        unitTitle: {
          height: 50,
          justifyContent: 'center',
          paddingHorizontal: 14,
          backgroundColor: 'rgba(255, 255, 255, 0.85)',
          borderColor: COLORS.white,
          borderWidth: 1,
          borderRadius: SIZES.borderRadius,
          boxShadow: `0px 0px ${COLORS.shadowDistance}px ${COLORS.shadowStartColor}`,
        },
        unitName: { ...FONTS.Quicksand_Bold, fontSize: 16, color: COLORS.mainColor },
        classRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 6 },
        classTitle: { ...FONTS.H6, color: COLORS.mainColor, flex: 1 },
        resourceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6, paddingLeft: 31, paddingRight: 6 },
        resourceTitle: { ...FONTS.Quicksand_Regular, fontSize: 12, color: COLORS.bodyTextColor, flex: 1 },
      }),
    [],
  );
