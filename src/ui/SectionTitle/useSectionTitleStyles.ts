/*
 * Builds the pieces that SectionTitle layers, with one entry for each size and colour name.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

/**
 * Exported apart from the hook, so the sizes can be read without rendering; "as const" keeps them
 * as literal, read-only numbers.
 */
export const SECTION_TITLE_FONT_SIZES = { small: 20, medium: 22, large: 24 } as const;

export const useSectionTitleStyles = () => {
  const theme = useTheme();
  // bold replaces the regular family set by title, so it must come after title in the style array.
  return useMemo(
    () =>
      StyleSheet.create({
        title: { marginBottom: 24, fontFamily: theme.fonts.regular },
        bold: { fontFamily: theme.fonts.bold, fontWeight: 'bold' },
        centered: { textAlign: 'center' },
        primary: { color: theme.colors.primary },
        gray: { color: theme.colors.grey2 },
        small: { fontSize: SECTION_TITLE_FONT_SIZES.small },
        medium: { fontSize: SECTION_TITLE_FONT_SIZES.medium },
        large: { fontSize: SECTION_TITLE_FONT_SIZES.large },
      }),
    [theme],
  );
};
