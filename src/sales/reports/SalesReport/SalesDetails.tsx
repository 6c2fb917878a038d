/*
 * Renders the centred total line of a report from an already formatted amount, exported under two
 * names for one component.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FONT_BOLD, FONT_REGULAR } from '../../../core/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginBottom: 15 },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: colors.black },
  bold: { fontFamily: FONT_BOLD },
});

/** "Total" and the amount, centred; the payment-method tab shows the same row. */
export const SalesDetails = memo(({ totalSales }: { totalSales: string }) => (
  <View style={styles.row} testID="report.details">
    <Text style={styles.text}>Total</Text>
    <Text style={[styles.text, styles.bold]}>{totalSales}</Text>
  </View>
));
// The arrow function inside memo has no name of its own, so the one shown in developer tools is
// set by hand.
SalesDetails.displayName = 'SalesDetails';
export const PaymentMethodDetails = SalesDetails;
