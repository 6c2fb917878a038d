/*
 * Wraps any children as an opener for a modal list and reports the row the user picks. Open state
 * lives here, while the selected value belongs to the parent. The accessors name the keys that
 * hold a row's label and value, so options can have any object shape. The placeholder is put in
 * front of the options as an ordinary row, and pressing any row closes the list and passes that
 * row to onChange.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import type { SelectModalPlaceholderRow, SelectModalProps } from './types';
import { useSelectModalStyles } from './useSelectModalStyles';
import { DialogToast } from '../toast';

/**
 * The flag tells the placeholder from an option whose own value happens to be undefined.
 */
type Row<T> = { row: T | SelectModalPlaceholderRow; isPlaceholder: boolean };

/**
 * 0 and false count as real values, so an option with value 0 can be selected; a plain truthiness
 * test would rule it out.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

export const SelectModal = <T extends object>({
  options,
  dataAccessors,
  placeholder,
  value,
  onChange,
  children,
  containerStyle,
  contentContainerStyle,
  optionStyle,
  optionTextStyle,
  testID = 'select_modal',
}: SelectModalProps<T>) => {
  const styles = useSelectModalStyles();
  const [isOpen, setIsOpen] = useState(false);

  // The cast lets one reader serve both row kinds; a key that is not there reads as undefined.
  const read = (row: T | SelectModalPlaceholderRow, key: string): unknown => (row as Record<string, unknown>)[key];
  const selectedValue = value === undefined ? undefined : read(value, dataAccessors.value);
  // Rebuilt on each render from the current options. The list key joins value and position, as in
  // "2-2" for value 2 at index 2, so options that share a value still get different keys.
  const rows: Row<T>[] = [
    { row: { [dataAccessors.name]: placeholder, [dataAccessors.value]: undefined }, isPlaceholder: true },
    ...options.map((row) => ({ row, isPlaceholder: false })),
  ];

  // The row is reported even if it is already selected, and the list closes without waiting for
  // the parent to change its value.
  const choose = (row: T | SelectModalPlaceholderRow) => {
    setIsOpen(false);
    onChange(row);
  };

  // The backdrop comes before the box as its sibling, so the box lies on top and a press inside it
  // does not close the list.
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)} accessibilityRole="button" testID={testID}>
        {children}
      </Pressable>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
        <View style={styles.window}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setIsOpen(false)}
            accessibilityLabel="Cerrar lista"
            testID={`${testID}.backdrop`}
          />
          <View style={[styles.box, containerStyle]} testID={`${testID}.list`}>
            <FlatList
              data={rows}
              // Enough rows to fill a tall screen's box at once (twelve months and the placeholder fit).
              initialNumToRender={20}
              keyExtractor={(item, index) => (item.isPlaceholder ? 'placeholder' : `${String(read(item.row, dataAccessors.value))}-${index}`)}
              contentContainerStyle={contentContainerStyle}
              renderItem={({ item }) => {
                const rowValue = read(item.row, dataAccessors.value);
                // Rows are compared by value and not by object, so a rebuilt options array keeps
                // its mark. The match is strict: '2' does not mark 2. An empty value marks
                // nothing, even if an option holds the same empty value.
                const isSelected = !item.isPlaceholder && !isEmptyValue(selectedValue) && rowValue === selectedValue;
                return (
                  <Pressable
                    onPress={() => choose(item.row)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    style={[
                      styles.option,
                      optionStyle,
                      item.isPlaceholder && styles.placeholderOption,
                      isSelected && styles.selectedOption,
                    ]}
                  >
                    <Text style={[styles.optionText, optionTextStyle]}>{String(read(item.row, dataAccessors.name) ?? '')}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
        <DialogToast />
      </Modal>
    </>
  );
};
SelectModal.displayName = 'SelectModal';
