/*
 * Draws a centred title over an explanatory text. The title carries the header role, which lets
 * screen readers announce it as a heading and jump to it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useExplanationHeaderStyles } from './useExplanationHeaderStyles';

export type ExplanationHeaderProps = {
  title: string;
  text: string;
};

export const ExplanationHeader = ({ title, text }: ExplanationHeaderProps) => {
  const styles = useExplanationHeaderStyles();
  return (
    <View style={styles.frame}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};
ExplanationHeader.displayName = 'ExplanationHeader';
