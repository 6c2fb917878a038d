/*
 * Shows how the period's sales split over payment methods, as a total, a pie chart and a table.
 * The report is requested for administrators only and keyed by the period, and the tab goes
 * through loading, failure and content in that order. The chart and the table are both fed from
 * the same report, so they can't show different periods.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TabBodyProps } from '../../../business';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatCurrency } from '../../../ui/formatters';
import { ReportApi, type PaymentMethodSalesLine } from '../../api';
import { PieChart } from '../PieChart';
import { PaymentMethodDetails, buildPaymentMethodsPie } from '../SalesReport';
import { reportKey } from '../shared/reportKey';
import { NoReport, ReportError, ReportLoading } from '../shared/ReportStatusViews';
import { useReportRequest } from '../shared/useReportRequest';
import { ReportTable } from '../tables/ReportTable';
import { type ReportTitle } from '../tables/ReportTableHeader';

const TITLES: readonly ReportTitle<'paymentMethod'>[] = [{ name: 'Detalle de métodos de pago', value: 'paymentMethod' }];
/**
 * The order must match the cells built for each row: the method's name, then its amount.
 */
const COLUMNS = ['Método de pago', 'Valor'];
const styles = StyleSheet.create({ content: { padding: 20 } });

/**
 * Reuses the general report table with a single fixed title, so pressing it does nothing, and the
 * total and quantity are blank fillers with the details turned off. Missing items pass undefined
 * rows, which is kept distinct from an empty list.
 */
export const PaymentMethodReportTable = ({ items, currency }: { items?: PaymentMethodSalesLine[] | null; currency: string }) => (
  <ReportTable
    titles={TITLES}
    selectedReport="paymentMethod"
    onTitlePress={() => undefined}
    total=""
    quantity={0}
    shouldShowDetails={false}
    columnTitles={COLUMNS}
    rows={items ? items.map((line) => [line.name, formatCurrency(line.totalSales, currency)]) : undefined}
    testID="payment_methods_report.table"
  />
);

/** The whole business's sales by payment method; the selected professional plays no part. */
export const PaymentMethodsReport = ({ selectedInterval, isAdmin }: TabBodyProps) => {
  const currency = useBusinessCurrency();
  // Without administrator rights no request function is handed over. The null in the key stands
  // for no professional, so selecting another one leaves the key unchanged.
  const { data: report, isLoading, hasFailed, retry } = useReportRequest(
    isAdmin ? () => ReportApi.getPaymentMethodsReport({ startDate: selectedInterval.start, endDate: selectedInterval.end }) : undefined,
    reportKey(null, selectedInterval),
    { reloadOnFocus: true },
  );
  // Kept above the early returns, as hooks must run on each render; with no report it yields an
  // empty list.
  const pie = useMemo(() => (report ? buildPaymentMethodsPie(report, currency) : []), [report, currency]);

  if (isLoading) return <ReportLoading testID="payment_methods_report.loading" />;
  if (hasFailed) return <ReportError onRetry={retry} />;

  // A total of zero shows the empty notice even if the report has lines. An empty pie hides only
  // the chart, not the table.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payment_methods_report">
      {report && report.totalSales > 0 ? (
        <>
          <PaymentMethodDetails totalSales={formatCurrency(report.totalSales, currency)} />
          {pie.length > 0 ? <PieChart data={pie} labelFontSize={10} /> : null}
          <PaymentMethodReportTable items={report.salesByPaymentMethod} currency={currency} />
        </>
      ) : (
        <NoReport />
      )}
    </ScrollView>
  );
};
PaymentMethodsReport.displayName = 'PaymentMethodsReport';
