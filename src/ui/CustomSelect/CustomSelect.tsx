/*
 * Shows the chosen option on a pressable face and opens a list of options in a native modal.
 * Options become rows once, with a placeholder row in front, and both the face and the list read
 * those rows. The caller owns the value: choosing a row closes the list and reports it, and the
 * face changes when the new `value` comes back. Only the open state is kept here, and `shouldOpen`
 * can switch it on from outside.
 */
import { Ionicons } from '../icons/Ionicons';
import React, { useMemo, useState } from 'react';
import { FlatList, Modal as NativeModal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonWithIconSeparator } from '../ButtonWithIconSeparator';
import { FieldWrapper } from '../FieldWrapper';
import { buildSelectRows, findShownRow } from './buildSelectRows';
import { OptionPicture } from './OptionPicture';
import type { CustomSelectProps, SelectRow } from './types';
import { useCustomSelectStyles } from './useCustomSelectStyles';
import { DialogToast } from '../toast';

/**
 * Rows past this count are added by the list after its first pass, so they may not exist right
 * after opening.
 */
const FIRST_ROWS_DRAWN = 30;

export const CustomSelect = <T extends object>({
  options,
  dataAccessors,
  placeholder = '',
  value,
  onChange,
  fieldName,
  onCheckPress,
  shouldOpen = false,
  type = 'basic',
  label,
  error,
  explanation,
  touched,
  style,
  containerStyle,
  customContainerStyle,
  customTextStyle,
  customIconStyle,
  testID,
}: CustomSelectProps<T>) => {
  const styles = useCustomSelectStyles();
  // Starting from `shouldOpen` covers a list open at first display, since the comparison below
  // sees no change on that render.
  const [isOpen, setIsOpen] = useState(shouldOpen);
  const [lastShouldOpen, setLastShouldOpen] = useState(shouldOpen);
  // The new value is remembered first so that the repeated render finds no difference and settles.
  // A turn back to false is remembered too, but it does not close an open list.
  if (shouldOpen !== lastShouldOpen) {
    // Opens on each turn from false to true, so a screen can open the list itself.
    setLastShouldOpen(shouldOpen);
    if (shouldOpen) setIsOpen(true);
  }

  // Compared by identity, so options or accessors written inline by the caller rebuild the rows on
  // every render.
  const rows = useMemo(() => buildSelectRows(options, dataAccessors, placeholder), [options, dataAccessors, placeholder]);
  // Falls back to the placeholder at index 0, so the faces can read `shownRow.name` without a
  // check.
  const shownRow = findShownRow(rows, value);
  const open = () => setIsOpen(true);
  const close = () => setIsOpen(false);

  // Pressing the row that is already chosen reports it again. A missing field name is reported as
  // '' because the callback's second argument is a string.
  const choose = (row: SelectRow) => {
    setIsOpen(false);
    onChange?.(row.value, fieldName ?? '');
    onCheckPress?.(row.value);
  };

  const faceTestID = testID ? `${testID}.face` : undefined;
  // The icons take their colour as a prop, so it is read out of the style sheet entry.
  const glyphColor = StyleSheet.flatten(styles.glyph).color as string;
  const primaryColor = StyleSheet.flatten(styles.primaryIcon).color as string;

  const renderFace = () => {
    // The custom container and text styles reach only the 'customStyle' and 'customWhitIcon'
    // faces; the other types ignore them.
    switch (type) {
      case 'rounded':
        return (
          <ButtonWithIconSeparator
            placeholder={shownRow.name}
            onPress={open}
            testID={faceTestID}
            icon={<Ionicons name="list-outline" size={15} color={primaryColor} />}
          />
        );
      case 'iconRightGray':
        return (
          <ButtonWithIconSeparator
            variant="iconRightGray"
            placeholder={shownRow.name}
            onPress={open}
            testID={faceTestID}
            icon={<Ionicons name="chevron-down" size={13} color={glyphColor} />}
          />
        );
      // The placeholder row has no icon, so with nothing chosen this face shows the text alone.
      case 'customWhitIcon':
        return (
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={shownRow.name}
            testID={faceTestID}
            style={[styles.pictureFace, customContainerStyle]}
          >
            {shownRow.icon ? <OptionPicture uri={shownRow.icon} style={styles.facePicture} /> : null}
            <Text style={[styles.pictureText, customTextStyle]}>{shownRow.name}</Text>
          </Pressable>
        );
      // Serves both 'basic' and 'customStyle'. They share one layout, and the custom styles and
      // the smaller icon, 18 instead of 20, apply only to the latter.
      default: {
        const isCustom = type === 'customStyle';
        return (
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={shownRow.name}
            testID={faceTestID}
            style={[styles.basicFace, isCustom && customContainerStyle]}
          >
            <Text style={[styles.basicText, isCustom && customTextStyle]}>{shownRow.name}</Text>
            <Ionicons
              name="chevron-down-outline"
              size={isCustom ? 18 : 20}
              color={glyphColor}
              style={isCustom ? customIconStyle : undefined}
            />
          </Pressable>
        );
      }
    }
  };

  const renderRow = ({ item }: { item: SelectRow }) => {
    // An option whose stored value is null or absent also gives a row value of undefined. Without
    // the first two checks such rows and the placeholder would be marked whenever `value` is
    // undefined.
    const isSelected = !item.isPlaceholder && item.value !== undefined && item.value === value;
    return (
      <Pressable
        onPress={() => choose(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-selected={isSelected}
        style={[styles.row, item.isPlaceholder && styles.placeholderRow, isSelected && styles.selectedRow]}
      >
        {item.icon ? <OptionPicture uri={item.icon} style={styles.picture} /> : null}
        <Text style={[styles.rowText, isSelected && styles.selectedRowText]}>{item.name}</Text>
      </Pressable>
    );
  };

  // The backdrop is drawn before the panel and lies beneath it, so a tap beside the panel closes
  // the list while a tap on a row reaches the row.
  return (
    <FieldWrapper label={label} error={error} explanation={explanation} touched={touched} style={style} containerStyle={containerStyle}>
      {renderFace()}
      <NativeModal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.window}>
          <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Cerrar lista" />
          <View style={styles.panel} testID={testID ? `${testID}.list` : undefined}>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={renderRow}
              initialNumToRender={FIRST_ROWS_DRAWN}
              keyboardShouldPersistTaps="handled"
            />
          </View>
        </View>
        <DialogToast />
      </NativeModal>
    </FieldWrapper>
  );
};
CustomSelect.displayName = 'CustomSelect';
