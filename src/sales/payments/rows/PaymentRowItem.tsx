/*
 * Draws a payment as a framed, pressable row with its name, amount, date and a link to the
 * details. The whole row is the button, not just the link. It knows nothing of navigation and
 * hands the payment to its caller.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CoinPayment } from '../../../core/records';
import { useTheme } from '../../../core/theme';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatCurrency } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { paidAt } from './paidAt';
import { useRowStyles } from './useRowStyles';

/**
 * `onPress` gets the full record and not just the id, because the details screen draws from that
 * object alone.
 */
export type PaymentRowItemProps = { payment: CoinPayment; onPress: (payment: CoinPayment) => void };

/**
 * `memo` compares props by reference, so a changed payment must arrive as a new object.
 */
export const PaymentRowItem = memo(({ payment, onPress }: PaymentRowItemProps) => {
  const styles = useRowStyles();
  const { colors } = useTheme();
  const moneyIsoCode = useBusinessCurrency();
  return (
    <Pressable accessibilityRole="button" style={[styles.row, styles.framed]} onPress={() => onPress(payment)} testID={`payment.${payment.id}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{payment.name}</Text>
        <Text style={styles.value}>{formatCurrency(payment.value, moneyIsoCode)}</Text>
        <Text style={styles.detail}>{paidAt(payment.datePaid)}</Text>
      </View>
      <View style={styles.detailLink}>
        <Ionicons name="add-circle" size={26} color={colors.primary} />
        <Text style={styles.linkText}>Ver detalle</Text>
      </View>
    </Pressable>
  );
});
// The arrow function inside `memo` has no name, so React's tools use this one.
PaymentRowItem.displayName = 'PaymentRowItem';
