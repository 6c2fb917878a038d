import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../../ui/icons/Ionicons';
import { Counter } from '../Counter';
import { useServiceItemStyles } from './useServiceItemStyles';

export type ServiceItemProps = {
  name: string;
  priceText: string;
  isTicked: boolean;
  quantity: number;
  onTickPress: (isTicked: boolean) => void;
  onQuantityChange: (quantity: number) => void;
  testID?: string;
};

/**
 * One sellable row: name and price, the count while ticked, and the tick. A press anywhere on the row
 * but the counter ticks it; the tick stays the one control that assistive tools see.
 */
export const ServiceItem = memo(({ name, priceText, isTicked, quantity, onTickPress, onQuantityChange, testID = 'service_item' }: ServiceItemProps) => {
  const styles = useServiceItemStyles();
  return (
    <View style={styles.row} testID={testID}>
      {/* Beside the counter, not around it: a press on its field must not tick the row. */}
      <Pressable style={styles.texts} onPress={() => onTickPress(isTicked)} accessible={false} focusable={false} testID={`${testID}.texts`}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.price}>{priceText}</Text>
      </Pressable>
      {isTicked ? <Counter count={quantity} onChange={onQuantityChange} testID={`${testID}.counter`} /> : null}
      <Pressable
        onPress={() => onTickPress(isTicked)}
        style={styles.tick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTicked }}
        accessibilityLabel={name}
        testID={`${testID}.tick`}
      >
        <Ionicons name={isTicked ? 'checkmark-circle' : 'ellipse-outline'} size={30} color={isTicked ? styles.ticked.color : styles.unticked.color} />
      </Pressable>
    </View>
  );
});
ServiceItem.displayName = 'ServiceItem';
