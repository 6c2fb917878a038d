/*
 * Draws one transference as a plain row that cannot be pressed: name and service on the left,
 * amount, date and time on the right. Both the unpaid list and a payment's details use it, so a
 * change here shows in both places.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import type { Transference } from '../../../core/records';
import { formatDate, formatTime } from '../../../core/utils';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatCurrency } from '../../../ui/formatters';
import { useRowStyles } from './useRowStyles';

/**
 * A missing service name becomes an empty text. Date and time both come from the single
 * `timestamp`.
 */
export const TransferenceRowItem = memo(({ transaction }: { transaction: Transference }) => {
  const styles = useRowStyles();
  const moneyIsoCode = useBusinessCurrency();
  return (
    <View style={styles.row} testID={`transference.${transaction.id}`}>
      <View style={styles.left}>
        <Text style={styles.title}>{transaction.name}</Text>
        <Text style={styles.detail}>{transaction.serviceTypeName ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.value}>{formatCurrency(transaction.value, moneyIsoCode)}</Text>
        <Text style={styles.small}>{formatDate(transaction.timestamp)}</Text>
        <Text style={styles.small}>{formatTime(transaction.timestamp)}</Text>
      </View>
    </View>
  );
});
TransferenceRowItem.displayName = 'TransferenceRowItem';
