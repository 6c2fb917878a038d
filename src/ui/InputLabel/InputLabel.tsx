/*
 * Renders a field label, with an asterisk after the text when the field is mandatory.
 */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { useInputLabelStyles } from './useInputLabelStyles';

export type InputLabelProps = {
  text: string;
  isMandatory?: boolean;
  withMargin?: boolean;
  style?: StyleProp<TextStyle>;
};

export const InputLabel = ({ text, isMandatory = false, withMargin = true, style }: InputLabelProps) => {
  const styles = useInputLabelStyles();
  // The caller's style comes last so that it wins. A space follows the text in both cases:
  // "Nombre" gives "Nombre *" or "Nombre ".
  return (
    <Text style={[styles.label, !withMargin && styles.noTopMargin, style]}>
      {`${text} ${isMandatory ? '*' : ''}`}
    </Text>
  );
};
InputLabel.displayName = 'InputLabel';
