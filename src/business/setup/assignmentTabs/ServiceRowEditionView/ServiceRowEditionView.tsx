/*
 * Draws a service row in edit form around whatever editor the tab passes as children. Its styles
 * come from the plain row's hook, so padding and border stay the same when a row switches form.
 */
import React, { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useServiceRowStyles } from '../ServiceRowView';

export type ServiceRowEditionViewProps = {
  name: string;
  children: ReactNode;
  testID?: string;
};

/** A service in edit form: its name beside the tab's editor. */
export const ServiceRowEditionView = ({ name, children, testID }: ServiceRowEditionViewProps) => {
  const styles = useServiceRowStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.editor}>{children}</View>
    </View>
  );
};
ServiceRowEditionView.displayName = 'ServiceRowEditionView';
