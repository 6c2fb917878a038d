/*
 * Draws one row for typing a new service name, with a button to accept it and one to discard it.
 * The row keeps no state: text and error come in as props, and each event goes out with the row's
 * `id`, so a parent can run several rows with the same handlers.
 */
import React from 'react';
import { Pressable, Text, TextInput as NativeTextInput, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useNewServiceInputStyles } from './useNewServiceInputStyles';

export type NewServiceInputProps = {
  /**
   * Also part of the test ids: id "a" gives `new_service.a.input`.
   */
  id: string;
  value: string;
  onChange: (text: string, id: string) => void;
  /**
   * Receives the id alone, so the parent must already hold the text it got through `onChange`.
   */
  onCheck: (id: string) => void;
  onCancel: (id: string) => void;
  /** Why the name was refused, shown under the row. */
  error?: string;
};

export const NewServiceInput = ({ id, value, onChange, onCheck, onCancel, error }: NewServiceInputProps) => {
  const styles = useNewServiceInputStyles();
  const theme = useTheme();
  // The input is controlled: unless the parent feeds the new text back as `value`, typing does not
  // stick. An empty `error` draws no line.
  return (
    <View style={styles.container} testID={`new_service.${id}`}>
      <View style={styles.row}>
        <NativeTextInput
          value={value}
          onChangeText={(text) => onChange(text, id)}
          placeholder="Nombre del servicio..."
          placeholderTextColor={theme.colors.grey2}
          autoFocus
          style={styles.input}
          accessibilityLabel="Nombre del servicio"
          testID={`new_service.${id}.input`}
        />
        <Pressable style={styles.button} onPress={() => onCheck(id)} accessibilityRole="button" accessibilityLabel="Agregar servicio" testID={`new_service.${id}.check`}>
          <Ionicons name="checkmark" size={25} color={theme.colors.white} />
        </Pressable>
        <Pressable style={styles.button} onPress={() => onCancel(id)} accessibilityRole="button" accessibilityLabel="Descartar servicio" testID={`new_service.${id}.cancel`}>
          <Ionicons name="close" size={25} color={theme.colors.white} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};
NewServiceInput.displayName = 'NewServiceInput';
