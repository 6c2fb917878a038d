/*
 * Provides the slide's styles, memoised once since they use constants alone.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../constants/EducationTheme';

/**
 * Shared by the card, cover and picture so that the three stay equally wide.
 */
const CARD_WIDTH = 230;

/**
 * The cover hides its overflow, which is what gives the square picture and the corner tab their
 * rounded edges.
 */
export const usePlayAudioComponentStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        card: { width: CARD_WIDTH },
        cover: { width: CARD_WIDTH, height: 120, borderRadius: SIZES.borderRadius, overflow: 'hidden', marginBottom: 8 },
        picture: { width: CARD_WIDTH, height: 120 },
        comboTab: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 10 },
        rating: { position: 'absolute', left: 2, bottom: 2, borderRadius: 6 },
        name: { ...FONTS.H6, color: COLORS.black, textTransform: 'capitalize' },
        category: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.lightGray, marginTop: 2 },
      }),
    [],
  );
