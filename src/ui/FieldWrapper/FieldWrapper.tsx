/*
 * Frames a form control with a label, help button, explanation and error, each drawn only when its
 * text is given. It holds no state: the caller decides what the error says and whether the field
 * counts as touched.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { HelpButton } from '../HelpButton';
import { InputLabel } from '../InputLabel';
import type { FieldWrapperProps } from './types';
import { useFieldWrapperStyles } from './useFieldWrapperStyles';

export const FieldWrapper = ({
  children,
  label,
  isMandatory = false,
  help,
  explanation,
  error,
  touched = true,
  shouldUseCommonHeight = true,
  containerStyle,
  style,
  testID,
}: FieldWrapperProps) => {
  const styles = useFieldWrapperStyles();
  // The help button sits inside the label row, so help without a label draws nothing. The caller's
  // style comes after the common height and can override it.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {label ? (
        <View style={styles.labelRow}>
          <InputLabel text={label} isMandatory={isMandatory} style={explanation ? styles.labelWithExplanation : undefined} />
          {help ? <HelpButton helpText={help} /> : null}
        </View>
      ) : null}
      {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
      <View style={[shouldUseCommonHeight && styles.commonHeight, style]} testID={testID ? `${testID}.control` : undefined}>
        {children}
      </View>
      {error && touched ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
};
FieldWrapper.displayName = 'FieldWrapper';
