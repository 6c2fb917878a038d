/*
 * Draws one period as a card: a heading, a row per service and a totals row. It keeps no state and
 * does no sums, since the totals arrive ready in the report and are printed beside the lines as
 * given. Amounts go through the currency formatter; counts are shown as they are.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { formatCurrency } from '../../../ui/formatters';
import { formatPeriodLabel } from '../periods';
import type { PeriodPaymentReport, TimeInterval } from '../types';
import { usePaymentReportViewStyles } from './usePaymentReportViewStyles';

export type PaymentReportViewProps = {
  /**
   * The memo compares props by reference, so a report changed in place would not be redrawn; new
   * data needs a new object.
   */
  paymentReport: PeriodPaymentReport;
  /**
   * Affects only how the date is worded in the heading, not which lines appear.
   */
  timePeriod: TimeInterval;
  moneyIsoCode: string;
};

/** One period's table; memoised so a control change redraws only the tables whose data changed. */
export const PaymentReportView = memo(({ paymentReport, timePeriod, moneyIsoCode }: PaymentReportViewProps) => {
  const styles = usePaymentReportViewStyles();
  const money = (amount: number) => formatCurrency(amount, moneyIsoCode);
  return (
    <View style={styles.card} testID={`payment_report.${paymentReport.date}`}>
      <Text style={styles.heading}>{formatPeriodLabel(timePeriod, paymentReport.date)}</Text>
      <View style={styles.row}>
        <Text style={styles.firstHeaderCell}>Servicio</Text>
        <Text style={styles.headerCell}>Valor Total</Text>
        <Text style={styles.headerCell}>Comisión</Text>
        <Text style={styles.headerCell}>#Servicios</Text>
      </View>
      {paymentReport.serviceReports.map((line) => (
        <View key={String(line.serviceId)} style={styles.row}>
          <Text style={styles.firstCell} numberOfLines={3}>
            {line.serviceName}
          </Text>
          <Text style={styles.cell}>{money(line.total)}</Text>
          <Text style={styles.cell}>{money(line.commission)}</Text>
          <Text style={styles.cell}>{line.count}</Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.row}>
        <Text style={styles.firstTotalCell}>Total</Text>
        <Text style={styles.totalCell}>{money(paymentReport.total)}</Text>
        <Text style={styles.totalCell}>{money(paymentReport.totalCommission)}</Text>
        <Text style={styles.totalCell}>{paymentReport.totalServicesCount}</Text>
      </View>
    </View>
  );
});
// The function given to `memo` is anonymous, so the name shown in React's developer tools is set
// here.
PaymentReportView.displayName = 'PaymentReportView';
