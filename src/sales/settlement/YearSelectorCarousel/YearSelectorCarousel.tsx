/*
 * Draws a year between two arrow buttons and reports the neighbouring year when one is pressed.
 * The parent owns the number: a press only calls back, and the text changes once the parent passes
 * the new value down.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useYearSelectorCarouselStyles } from './useYearSelectorCarouselStyles';

export type YearSelectorCarouselProps = {
  value: number;
  /**
   * Receives the finished year, not a step: with 2024 shown, the back arrow passes 2023 and the
   * forward arrow 2025.
   */
  onYearChange: (year: number) => void;
};

/** Any year, one step per arrow; no bounds and no state of its own. */
export const YearSelectorCarousel = ({ value, onYearChange }: YearSelectorCarouselProps) => {
  const styles = useYearSelectorCarouselStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Año anterior" hitSlop={12} onPress={() => onYearChange(value - 1)} testID="year_selector.back">
        <Ionicons name="chevron-back" size={26} color={colors.primary} />
      </Pressable>
      <Text style={styles.year} testID="year_selector.value">
        {value}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Año siguiente" hitSlop={12} onPress={() => onYearChange(value + 1)} testID="year_selector.forward">
        <Ionicons name="chevron-forward" size={26} color={colors.primary} />
      </Pressable>
    </View>
  );
};
YearSelectorCarousel.displayName = 'YearSelectorCarousel';
