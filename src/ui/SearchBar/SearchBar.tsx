/*
 * Draws a rounded search input with a magnifier on the left and one changing mark on the right.
 * The parent owns the text: typing and clearing both go through onChangeText, and the new value
 * comes back as a prop.
 */
import { Ionicons } from '../icons/Ionicons';
import React, { Ref } from 'react';
import { ActivityIndicator, TextInput, TextInputProps, Pressable, View } from 'react-native';

import { useSearchBarStyles } from './useSearchBarStyles';

/**
 * value and onChangeText are left out of the native props and declared again as required, because
 * the input is fully controlled.
 */
export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  isLoading?: boolean;
  innerRef?: Ref<TextInput>;
};

export const SearchBar = ({ value, onChangeText, isLoading = false, innerRef, style, testID, ...inputProps }: SearchBarProps) => {
  const styles = useSearchBarStyles();
  // Icons take their colour as a prop, so it is read back from the style sheet.
  const iconColor = styles.iconColor.color;

  // Stays null when idle with no text, so nothing is drawn on the right.
  let rightMark: React.ReactNode = null;
  // While a search runs the spinner takes the clear control's place, so one press cannot wipe the text mid-search.
  if (isLoading) rightMark = <ActivityIndicator color={iconColor} accessibilityLabel="Buscando" />;
  else if (value)
    rightMark = (
      <Pressable onPress={() => onChangeText('')} accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={8}>
        <Ionicons name="close-circle-outline" size={25} color={iconColor} />
      </Pressable>
    );

  return (
    <View style={styles.field}>
      <View style={styles.leftIcon}>
        <Ionicons name="search-outline" size={22} color={iconColor} />
      </View>
      <TextInput
        ref={innerRef}
        {...inputProps}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={styles.placeholder.color}
        underlineColorAndroid="transparent"
        style={[styles.input, style]}
      />
      {rightMark}
    </View>
  );
};
SearchBar.displayName = 'SearchBar';
