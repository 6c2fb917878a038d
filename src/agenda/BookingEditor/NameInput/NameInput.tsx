/*
 * Shows a labelled text field for the client's name and reports each edit to its caller.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { useNameInputStyles } from './useNameInputStyles';

export type NameInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  isEditable?: boolean;
};

/**
 * The field is controlled: typed text stays only if the caller passes it back as `value`. It can
 * be edited unless the caller says otherwise.
 */
export const NameInput = ({ value, onChangeText, isEditable = true }: NameInputProps) => {
  const styles = useNameInputStyles();
  return (
    <View style={styles.frame}>
      <Text style={styles.subtitle}>Nombre del Cliente</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={isEditable}
        placeholder="Nombres y apellidos del cliente..."
        placeholderTextColor={styles.placeholder.color}
        style={styles.input}
        testID="booking_editor.client_name"
      />
    </View>
  );
};
NameInput.displayName = 'NameInput';
