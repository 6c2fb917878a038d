/*
 * Draws one payment taken whole from the route params, so it shows the record as it was when its
 * row was pressed. The picture appears only if the payment names one, while both section titles
 * stay even with nothing under them. A missing `associatedTransference` counts as an empty list,
 * and each entry is drawn by the same row as in the transferences tab.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { useAppRoute } from '../../../core/navigation';
import { getStorageUri } from '../../../core/utils';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatCurrency } from '../../../ui/formatters';
import { paidAt } from '../rows/paidAt';
import { TransferenceRowItem } from '../rows/TransferenceRowItem';
import { usePaymentDetailsStyles } from './usePaymentDetailsStyles';

/**
 * Storage container of the proof pictures, passed to getStorageUri with the file name.
 */
const PROOF_CONTAINER = 'proof-of-payments';

/** One payout of the platform: its proof and the transferences it covered. Loads nothing. */
export const PaymentDetails = () => {
  const styles = usePaymentDetailsStyles();
  // The payment's value comes without a currency, so the business's own is used to format it.
  const moneyIsoCode = useBusinessCurrency();
  const { payment } = useAppRoute<'PaymentsDetails'>().params;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payment_details.screen">
      <View style={styles.summary}>
        <Text style={styles.name}>{payment.name}</Text>
        <Text style={styles.value}>{formatCurrency(payment.value, moneyIsoCode)}</Text>
        <Text style={styles.detail}>{paidAt(payment.datePaid)}</Text>
      </View>
      <Text style={styles.title}>Comprobante de pago</Text>
      {payment.proofOfPaymentPictureName ? (
        <Image
          source={{ uri: getStorageUri(payment.proofOfPaymentPictureName, PROOF_CONTAINER) }}
          style={styles.proof}
          resizeMode="contain"
          accessibilityLabel="Comprobante de pago"
          testID="payment_details.proof"
        />
      ) : null}
      <Text style={styles.title}>Transferencias pagadas</Text>
      {(payment.associatedTransference ?? []).map((transference) => (
        <TransferenceRowItem key={String(transference.id)} transaction={transference} />
      ))}
    </ScrollView>
  );
};
PaymentDetails.displayName = 'PaymentDetails';
