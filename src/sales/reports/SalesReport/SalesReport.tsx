/*
 * Loads the sales report for the chosen employee and period and shows its total, a pie and a table
 * of services or products. The request hook supplies the data with its loading and failed states,
 * which are handled before the content. Switching between services and products picks other parts
 * of the report already loaded and sends no request of its own. Amounts are formatted here in the
 * business's currency before they reach the table.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TabBodyProps } from '../../../business';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatCurrency } from '../../../ui/formatters';
import { ReportApi, type SalesItemLine } from '../../api';
import { PieChart } from '../PieChart';
import { reportKey } from '../shared/reportKey';
import { NoReport, ReportError, ReportLoading } from '../shared/ReportStatusViews';
import { useReportRequest } from '../shared/useReportRequest';
import { ReportTable } from '../tables/ReportTable';
import { type ReportTitle } from '../tables/ReportTableHeader';
import { SalesDetails } from './SalesDetails';
import { buildSalesPie, lineProfit } from './salesReportData';

type SalesTable = 'services' | 'products';
const TITLES: readonly ReportTitle<SalesTable>[] = [
  { name: 'Servicios', value: 'services' },
  { name: 'Productos', value: 'products' },
];
/**
 * The order has to match the cells built in SalesReportTable: name, quantity, sales, profit.
 */
const COLUMNS = ['Nombre', 'Cantidad', 'Ventas', 'Utilidad'];
const styles = StyleSheet.create({ content: { padding: 20 } });

export type SalesReportTableProps = {
  titles: readonly ReportTitle<SalesTable>[];
  totalSales: string;
  selectedReport: SalesTable;
  onTitlePress: (title: ReportTitle<SalesTable>) => void;
  columnTitles: readonly string[];
  items?: SalesItemLine[] | null;
  currency: string;
};

export const SalesReportTable = ({ items, currency, totalSales, ...rest }: SalesReportTableProps) => {
  // A missing list gives undefined rows and an empty one an empty array. Quantities are rounded
  // for display, so 1.6 reads as 2.
  const rows = useMemo(
    () =>
      items
        ? items.map((line) => [line.name, String(Math.round(line.quantity)), formatCurrency(line.salesTotal, currency), formatCurrency(lineProfit(line), currency)])
        : undefined,
    [items, currency],
  );
  // Adds the raw quantities, not the rounded cells: two lines of 1.4 show as 1 each but sum to
  // 2.8. A missing or non-numeric quantity counts as 0.
  const quantity = (items ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
  return <ReportTable {...rest} total={totalSales} quantity={quantity} rows={rows} cellWidth={70} testID="sales.table" />;
};

/** Sales of the period: the total, services against products, and the lines of the chosen kind. */
export const SalesReport = ({ selectedEmployeeId, selectedInterval, isAdmin }: TabBodyProps) => {
  const currency = useBusinessCurrency();
  // For an administrator a null id stands for the whole business, so the request may go out. For a
  // professional it means there is no id to ask with, and undefined is passed in place of a
  // request.
  const canAsk = isAdmin || selectedEmployeeId !== null;
  const { data: report, isLoading, hasFailed, retry } = useReportRequest(
    canAsk ? () => ReportApi.getSalesReport({ employeeId: selectedEmployeeId, startDate: selectedInterval.start, endDate: selectedInterval.end }) : undefined,
    reportKey(selectedEmployeeId, selectedInterval),
    { reloadOnFocus: true },
  );
  // Kept in this component, which stays mounted behind the loading and error views, so the chosen
  // table survives a reload.
  const [selectedTable, setSelectedTable] = useState<SalesTable>('services');
  // Computed before the early returns below, because React needs the same hooks to run in the same
  // order on each render.
  const pie = useMemo(() => (report ? buildSalesPie(report, currency) : []), [report, currency]);

  if (isLoading) return <ReportLoading testID="sales.loading" />;
  if (hasFailed) return <ReportError onRetry={retry} />;

  const isProducts = selectedTable === 'products';
  // The overall total decides between content and the empty view, so a report with lines but a
  // total of 0 shows NoReport. Inside the content one kind may still have no total, which then
  // reads as 0.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="sales">
      {report && report.totalSales > 0 ? (
        <>
          <SalesDetails totalSales={formatCurrency(report.totalSales, currency)} />
          {pie.length > 0 ? <PieChart data={pie} labelFontSize={12} /> : null}
          <SalesReportTable
            titles={TITLES}
            totalSales={formatCurrency((isProducts ? report.productTotalSales : report.serviceTotalSales) ?? 0, currency)}
            selectedReport={selectedTable}
            onTitlePress={(title) => setSelectedTable(title.value)}
            columnTitles={COLUMNS}
            items={isProducts ? report.products : report.services}
            currency={currency}
          />
        </>
      ) : (
        <NoReport />
      )}
    </ScrollView>
  );
};
SalesReport.displayName = 'SalesReport';
