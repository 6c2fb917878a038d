/*
 * Shows the current sort method and lets the user pick another from a list that opens under it.
 * The parent owns the value; only the open flag lives here. Pressing the face flips that flag, and
 * pressing a row reports its value to the parent and folds the list away.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/Ionicons';
import { sortMethods } from '../constants/EducationData';
import type { CourseSortMethod } from '../api/types';
import { capitalizeWords } from '../shared/capitalizeWords';
import { useFilterStyles } from './useFilterStyles';

/**
 * The value may be null but onChange never passes null, so a parent that wants to undo the choice
 * must reset its own state.
 */
export type SortPickerProps = { value: CourseSortMethod | null; onChange: (value: CourseSortMethod) => void };

/**
 * Written with its capitals in place, because it is shown without going through capitalizeWords.
 */
export const SORT_PLACEHOLDER = 'Selecciona Una Opción';

/** A drop-down whose open list lies over the sections below it (its frame stacks above them). */
export const SortPicker = ({ value, onChange }: SortPickerProps) => {
  const styles = useFilterStyles();
  const [isOpen, setIsOpen] = useState(false);
  // Finds nothing for null or for a value not listed in sortMethods; in both cases the face falls
  // back to the placeholder and its paler style.
  const chosen = sortMethods.find((method) => method.value === value);
  return (
    <View style={styles.picker}>
      <Pressable
        style={styles.pickerFace}
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: isOpen }}
        accessibilityLabel="Ordenar por"
        testID="education_filter.sort"
      >
        <Text style={chosen ? styles.pickerText : styles.pickerPlaceholder}>{chosen ? capitalizeWords(chosen.name) : SORT_PLACEHOLDER}</Text>
        <Ionicons name={isOpen ? 'chevron-up-outline' : 'chevron-down-outline'} size={18} color={styles.pickerText.color} />
      </Pressable>
      {isOpen ? (
        <View style={styles.pickerList} testID="education_filter.sort_list">
          {sortMethods.map((method) => (
            <Pressable
              key={method.value}
              style={[styles.pickerRow, method.value === value && styles.pickerRowChosen]}
              onPress={() => {
                // Called even when the pressed row is the one already chosen, so a parent may
                // receive the same value again.
                onChange(method.value);
                // The list closes only here or by pressing the face again; a press elsewhere on
                // the screen does not reach this flag.
                setIsOpen(false);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={method.name}
            >
              <Text style={styles.pickerText}>{capitalizeWords(method.name)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};
SortPicker.displayName = 'Lirvo-SortPicker';
