/*
 * Draws one invoice as a pressable card with number, status, date, client, item counts, amount and
 * the pictures of the professionals involved. When a professional's share is present it becomes
 * the main amount and the invoice total moves to a line below. Without a share the invoice total
 * is the main amount and that extra line disappears.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EntityInvoiceStatus, type InvolvedEmployeeInfo, type SaleInvoice } from '../../../core/api/saleInvoice';
import { FormatDateVariant } from '../../../core/enums';
import { formatDate } from '../../../core/utils';
import { formatCurrency } from '../../../ui/formatters';
import { AvatarPicture } from '../../../ui/pictures';
import { useInvoiceListStyles } from './useInvoiceListStyles';

/**
 * Zero counts as not set, the same as null or undefined, because a share of 0 stands for no share
 * in this card. A negative amount counts as set.
 */
const isSet = (amount: number | null | undefined): amount is number => amount !== undefined && amount !== null && amount !== 0;

/**
 * With employeeTotal 8000 and total 20000 the row shows 8000; with employeeTotal 0 or null it
 * shows 20000.
 */
export const rowAmount = (invoice: Pick<SaleInvoice, 'employeeTotal' | 'total'>): number => (isSet(invoice.employeeTotal) ? invoice.employeeTotal : invoice.total);

/**
 * Pictures are keyed by employee id, so a professional should appear once per invoice. An empty
 * list leaves an empty container.
 */
export const InvolvedEmployeesPictures = ({ employees }: { employees: InvolvedEmployeeInfo[] }) => {
  const styles = useInvoiceListStyles();
  return (
    <View style={styles.pictures}>
      {employees.map((employee) => (
        <AvatarPicture key={String(employee.employeeId)} name={employee.name} profilePictureName={employee.profilePicture} size={20} containerStyle={styles.picture} />
      ))}
    </View>
  );
};

export const GeneralInvoiceTotal = ({ invoiceTotal, employeeTotal, currency }: { invoiceTotal?: number | null; employeeTotal?: number | null; currency: string }) => {
  const styles = useInvoiceListStyles();
  // Needs both amounts. Without a share, rowAmount already shows the invoice total, and this line
  // would repeat it.
  if (!isSet(invoiceTotal) || !isSet(employeeTotal)) return null;
  return <Text style={styles.rowDetail}>{`Total general: ${formatCurrency(invoiceTotal, currency)}`}</Text>;
};

/**
 * onPress receives the invoice, so a parent can give one stable function to each row. A fresh
 * closure per row would defeat the memo below.
 */
export type SaleInvoiceItemProps = { invoice: SaleInvoice; currency: string; onPress: (invoice: SaleInvoice) => void };

/** One invoice of the list; drawn once unless its own row changes. */
export const SaleInvoiceItem = memo(({ invoice, currency, onPress }: SaleInvoiceItemProps) => {
  const styles = useInvoiceListStyles();
  // Two outcomes only: any status other than Paid gets the cancelled badge and the text "Anulada".
  const isPaid = invoice.status === EntityInvoiceStatus.Paid;
  return (
    <Pressable onPress={() => onPress(invoice)} accessibilityRole="button" style={styles.row} testID={`sale_invoices.row.${String(invoice.id)}`}>
      <View style={styles.rowTop}>
        <Text style={styles.rowNumber}>{`Factura #${String(invoice.invoiceNumber)}`}</Text>
        <View style={[styles.statusBadge, isPaid ? styles.paidBadge : styles.cancelledBadge]}>
          <Text style={[styles.statusText, isPaid ? styles.paidText : styles.cancelledText]}>{isPaid ? 'Pagada' : 'Anulada'}</Text>
        </View>
      </View>
      <Text style={styles.rowDate}>{formatDate(invoice.createdAt, FormatDateVariant.Detailed)}</Text>
      <View style={styles.rowMiddle}>
        <View style={styles.rowClient}>
          <Text style={styles.rowClientName} numberOfLines={1}>
            {invoice.userName || invoice.entityInternalUserName || ''}
          </Text>
          <Text style={styles.rowDetail}>{`${String(invoice.numberOfServices ?? 0)} servicios, ${String(invoice.numberOfProducts ?? 0)} productos`}</Text>
        </View>
        <Text style={styles.rowAmount}>{formatCurrency(rowAmount(invoice), currency)}</Text>
      </View>
      <InvolvedEmployeesPictures employees={invoice.involvedEmployeesInfo ?? []} />
      <GeneralInvoiceTotal invoiceTotal={invoice.total} employeeTotal={invoice.employeeTotal} currency={currency} />
    </Pressable>
  );
});
SaleInvoiceItem.displayName = 'SaleInvoiceItem';
