/*
 * Shows its children as one centred, themed paragraph; the caller cannot pass a style, so the look
 * stays the same wherever it is used.
 */
import React, { ReactNode } from 'react';
import { Text } from 'react-native';

import { useSectionDescriptionStyles } from './useSectionDescriptionStyles';

export type SectionDescriptionProps = {
  children?: ReactNode;
};

export const SectionDescription = ({ children }: SectionDescriptionProps) => {
  const styles = useSectionDescriptionStyles();
  return <Text style={styles.text}>{children}</Text>;
};
SectionDescription.displayName = 'SectionDescription';
