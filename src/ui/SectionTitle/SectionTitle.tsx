/*
 * Renders a section heading, announced as a header to screen readers, by layering style pieces
 * picked by its props.
 */
import React, { ReactNode } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

import { useSectionTitleStyles } from './useSectionTitleStyles';

export type SectionTitleProps = {
  size?: 'small' | 'medium' | 'large';
  color?: 'primary' | 'gray';
  bold?: boolean;
  centered?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

export const SectionTitle = ({
  size = 'medium',
  color = 'primary',
  bold = true,
  centered = true,
  style,
  children,
  testID,
}: SectionTitleProps) => {
  // The size and color props double as keys of this sheet, so a new option needs an entry of the
  // same name there. The caller's style comes last and overrides the rest.
  const styles = useSectionTitleStyles();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, styles[size], styles[color], bold && styles.bold, centered && styles.centered, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
};
SectionTitle.displayName = 'SectionTitle';
