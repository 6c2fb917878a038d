/*
 * Ties a React Native TextInput to a Formik field: the shown value comes from the form, and typing
 * and leaving the field write back to it. It therefore has to be rendered inside a Formik form.
 */
import { useField } from 'formik';
import React, { useState, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../../core/theme';
import { useAuthInputStyles } from './useAuthInputStyles';

/**
 * secureTextEntry is left out because isPassword sets it.
 */
export type AuthInputProps = Omit<TextInputProps, 'secureTextEntry'> & {
  fieldName: string;
  placeholder: string;
  isPassword?: boolean;
  innerRef?: Ref<TextInput>;
  testID?: string;
};

/** A pill-shaped text field bound to one field of the surrounding form. */
export const AuthInput = ({ fieldName, placeholder, isPassword = false, innerRef, onChangeText, testID, ...rest }: AuthInputProps) => {
  const styles = useAuthInputStyles();
  const theme = useTheme();
  const [field, meta, helpers] = useField<string>(fieldName);
  const [isFocused, setIsFocused] = useState(false);
  // An error waits until the field was touched, so a user typing for the first time is not
  // corrected midway.
  const hasError = meta.touched && Boolean(meta.error);

  // The caller's props are spread first, so a value, onFocus, onBlur or style passed in is
  // overridden. A passed onChangeText replaces the write to the form, so it must set the field
  // itself.
  return (
    <View style={styles.container}>
      <TextInput
        {...rest}
        ref={innerRef}
        value={field.value}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.primary}
        selectionColor={theme.colors.primary}
        autoCapitalize="none"
        secureTextEntry={isPassword}
        onChangeText={onChangeText ?? ((text) => helpers.setValue(text))}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          setIsFocused(false);
          helpers.setTouched(true);
        }}
        style={[styles.input, isFocused && styles.focused, hasError && styles.invalid]}
        testID={testID}
        accessibilityLabel={placeholder}
      />
      {hasError ? <Text style={styles.error}>{meta.error}</Text> : null}
    </View>
  );
};
AuthInput.displayName = 'AuthInput';
