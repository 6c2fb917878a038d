/*
 * Draws a service row in plain form, where the value takes presses and the name does not. It holds
 * no state: the caller decides what a press changes.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useServiceRowStyles } from './useServiceRowStyles';

export type ServiceRowViewProps = {
  name: string;
  value: string;
  onValuePress: () => void;
  /**
   * Also the base of the value's id, which gets ".value" added; without it the value has none.
   */
  testID?: string;
};

/** A service and its value; a tap on the value opens its editor. */
export const ServiceRowView = ({ name, value, onValuePress, testID }: ServiceRowViewProps) => {
  const styles = useServiceRowStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <Pressable
        onPress={onValuePress}
        style={styles.valueArea}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${value}`}
        testID={testID ? `${testID}.value` : undefined}
      >
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </View>
  );
};
ServiceRowView.displayName = 'ServiceRowView';
