/*
 * Shows two formatted sums, sales and commissions, beside a floating add button. It holds no
 * state: amounts, currency and the press handler come in as props, and the memo wrapper skips a
 * redraw while those props stay shallowly equal.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { FloatingButton } from '../../../ui/FloatingButton';
import { formatCurrency } from '../../../ui/formatters';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useInvoiceListStyles } from './useInvoiceListStyles';

export type InvoiceTotalsProps = {
  /**
   * Goes into both labels as it comes. An empty string is accepted and gives "Total ventas : ",
   * the text the list's tests expect when no professional is picked.
   */
  employeeName: string;
  totalSales: number;
  totalCommission: number;
  currency: string;
  onCreateInvoicePress: () => void;
};

/**
 * Kept at module level so the button gets the same component on each render; one created during
 * render would be a new type each time.
 */
const AddIcon = () => <Ionicons name="add-outline" size={30} color="white" />;

/** The period's totals under the list, with the button that starts a new invoice. */
export const InvoiceTotals = memo(({ employeeName, totalSales, totalCommission, currency, onCreateInvoicePress }: InvoiceTotalsProps) => {
  const styles = useInvoiceListStyles();
  return (
    <View style={styles.totals} testID="sale_invoices.totals">
      <View style={styles.totalsTexts}>
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>{`Total ventas ${employeeName}: `}</Text>
          <Text style={styles.totalAmount} testID="sale_invoices.totals.sales">
            {formatCurrency(totalSales, currency)}
          </Text>
        </View>
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>{`Total comisiones ${employeeName}: `}</Text>
          <Text style={styles.totalAmount} testID="sale_invoices.totals.commissions">
            {formatCurrency(totalCommission, currency)}
          </Text>
        </View>
      </View>
      <FloatingButton Icon={AddIcon} onPress={onCreateInvoicePress} style={styles.addPlacement} buttonStyle={styles.addButton} testID="sale_invoices.add" />
    </View>
  );
});
InvoiceTotals.displayName = 'InvoiceTotals';
