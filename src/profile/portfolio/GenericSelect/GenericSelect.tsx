/*
 * Draws a bordered box with a chevron and the chosen row's name, and wraps it in SelectModal,
 * which offers the options. The caller holds the selection: it passes the chosen row as value and
 * gets the new one through onChange. A picked row whose value field is undefined is reported as no
 * selection, while a value of 0 still counts as a row.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../core/theme';
import { SelectModal } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useGenericSelectStyles } from './useGenericSelectStyles';

export type GenericSelectProps<T extends object> = {
  value?: T;
  options: T[];
  placeholder: string;
  onChange: (row: T | undefined) => void;
  /**
   * Names the row fields that hold the label and the identifying value; both must be string keys
   * of T.
   */
  dataAccessors: { name: keyof T & string; value: keyof T & string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const GenericSelect = <T extends object>({ value, options, placeholder, onChange, dataAccessors, containerStyle, testID }: GenericSelectProps<T>) => {
  const styles = useGenericSelectStyles();
  const theme = useTheme();
  // Also serves as the accessibility label, so the placeholder is read out while nothing is
  // chosen.
  const shown = value ? String(value[dataAccessors.name]) : placeholder;
  return (
    <SelectModal
      options={options}
      dataAccessors={dataAccessors}
      placeholder={placeholder}
      value={value}
      onChange={(row) => onChange((row as Record<string, unknown>)[dataAccessors.value] === '' || (row as Record<string, unknown>)[dataAccessors.value] === undefined ? undefined : (row as T))}
      containerStyle={containerStyle}
      testID={testID}
    >
      <View style={styles.box} accessibilityRole="button" accessibilityLabel={shown}>
        <Ionicons name="chevron-down-outline" size={25} color={theme.colors.primary} />
        <View style={styles.separator} />
        <Text style={styles.text} numberOfLines={1}>
          {shown}
        </Text>
      </View>
    </SelectModal>
  );
};
GenericSelect.displayName = 'GenericSelect';
