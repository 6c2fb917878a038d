/*
 * A themed text field inside a `FieldWrapper`, which takes the label, help, error and container
 * style while the remaining props go to the native input. In the `iconLeft` look the border and
 * background belong to a row around the input, which also holds the icon cell. Single-line fields
 * stretch to the wrapper's common height; multi-line ones opt out of it and set their own.
 */
import React from 'react';
import { TextInput as NativeTextInput, View } from 'react-native';

import { FieldWrapper } from '../FieldWrapper';
import type { TextInputProps } from './types';
import { getMultilineHeight, useTextInputStyles } from './useTextInputStyles';

export const TextInput = ({
  label,
  isMandatory = false,
  help,
  explanation,
  error,
  touched,
  containerStyle,
  fieldName,
  onChangeText,
  variant = 'default',
  icon,
  innerRef,
  style,
  multiline,
  numberOfLines,
  editable = true,
  testID,
  ...inputProps
}: TextInputProps) => {
  const styles = useTextInputStyles();
  const isMultiline = Boolean(multiline);
  const multilineLook = isMultiline ? [styles.multiline, { height: getMultilineHeight(numberOfLines) }] : null;
  const handleChange = (text: string) => onChangeText?.(text, fieldName ?? '');

  // Props written after the `inputProps` spread win over it, so a caller's `placeholderTextColor`
  // gives way to the theme's. The caller's `style` comes last in the array and can override the
  // whole look, even the multi-line height.
  const input = (
    <NativeTextInput
      ref={innerRef}
      {...inputProps}
      testID={testID}
      editable={editable}
      multiline={multiline}
      numberOfLines={numberOfLines}
      onChangeText={handleChange}
      placeholderTextColor={styles.placeholder.color}
      style={[
        styles.text,
        variant === 'iconLeft' ? styles.iconInput : styles.box,
        !isMultiline && styles.fill,
        !editable && styles.disabled,
        multilineLook,
        style,
      ]}
    />
  );

  return (
    <FieldWrapper
      label={label}
      isMandatory={isMandatory}
      help={help}
      explanation={explanation}
      error={error}
      touched={touched}
      containerStyle={containerStyle}
      shouldUseCommonHeight={!isMultiline}
    >
      {variant === 'iconLeft' ? (
        <View style={[styles.box, styles.iconBox, !isMultiline && styles.fill, !editable && styles.disabled]}>
          <View style={styles.iconCell}>{icon}</View>
          {input}
        </View>
      ) : (
        input
      )}
    </FieldWrapper>
  );
};
TextInput.displayName = 'TextInput';
