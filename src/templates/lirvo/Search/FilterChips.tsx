/*
 * Draws the row of labels that tells the user which criteria produced the results, with one button
 * to clear them. It receives finished texts and draws them in the given order; clearing is left to
 * the caller through onClear.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../constants/EducationTheme';
import { useSearchStyles } from './useSearchStyles';

/**
 * A chip's text is also its React key, so the strings in one list need to be distinct.
 */
export type FilterChipsProps = { chips: string[]; onClear: () => void };

/** The criteria of the query in force, with the button that drops them all. */
export const FilterChips = ({ chips, onClear }: FilterChipsProps) => {
  const styles = useSearchStyles();
  // Without criteria the whole row goes away, label and clear button included, so there is nothing
  // to press when nothing can be cleared.
  if (chips.length === 0) return null;
  return (
    <View style={styles.chipsRow} testID="course_search.chips">
      <Text style={styles.chipsLabel}>Filtrado por:</Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <View key={chip} style={styles.chip} testID="course_search.chip">
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        ))}
      </View>
      <Pressable style={styles.clear} onPress={onClear} accessibilityRole="button" accessibilityLabel="Quitar filtros" testID="course_search.clear">
        <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
          <Path d="M3 3l9 9M12 3l-9 9" stroke={COLORS.mainColor} strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
};
FilterChips.displayName = 'Lirvo-FilterChips';
