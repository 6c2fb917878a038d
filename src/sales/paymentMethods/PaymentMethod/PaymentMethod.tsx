/*
 * Draws one payment method as a row with its name and two icon buttons. The row changes nothing
 * itself: each press hands the whole record to the parent's callback, which decides what follows.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityPaymentMethod } from '../../../core/records';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { usePaymentMethodStyles } from './usePaymentMethodStyles';

export type PaymentMethodProps = {
  paymentMethod: EntityPaymentMethod;
  /**
   * Receives the same record the row was given, so one callback can serve a whole list without a
   * closure per row.
   */
  onEditPress: (paymentMethod: EntityPaymentMethod) => void;
  onRemovePress: (paymentMethod: EntityPaymentMethod) => void;
};

/** One payment method: its name, a pencil that edits and a trash that asks to remove. */
export const PaymentMethod = ({ paymentMethod, onEditPress, onRemovePress }: PaymentMethodProps) => {
  const styles = usePaymentMethodStyles();
  // The buttons extend this id: a method with id 3 gives payment_methods.row.3, with .edit and
  // .remove after it. Tests that look rows up depend on this form.
  const testID = `payment_methods.row.${paymentMethod.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {paymentMethod.name}
      </Text>
      <Pressable onPress={() => onEditPress(paymentMethod)} accessibilityRole="button" accessibilityLabel={`Editar ${paymentMethod.name}`} style={styles.action} testID={`${testID}.edit`}>
        <Ionicons name="create-outline" size={25} color={styles.icon.color} />
      </Pressable>
      <Pressable onPress={() => onRemovePress(paymentMethod)} accessibilityRole="button" accessibilityLabel={`Eliminar ${paymentMethod.name}`} style={styles.action} testID={`${testID}.remove`}>
        <Ionicons name="trash-outline" size={25} color={styles.icon.color} />
      </Pressable>
    </View>
  );
};
PaymentMethod.displayName = 'PaymentMethod';
