/*
 * Shows the commissions of a period as a summary and one table at a time. The selected
 * professional decides both what is requested and which table opens first: the per-professional
 * list when none is selected, otherwise services, with products as the alternative. The table
 * choice is local state that returns to its default when the selection changes or the screen
 * regains focus. Switching tables only picks another part of the report already loaded.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TabBodyProps } from '../../../business';
import { useBusinessCurrency } from '../../../ui/countries';
import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import { ReportApi } from '../../api';
import { reportKey } from '../shared/reportKey';
import { NoReport, ReportError, ReportLoading } from '../shared/ReportStatusViews';
import { useReportRequest } from '../shared/useReportRequest';
import { EMPLOYEE_TITLES, EmployeeReportTable, ENTITY_TITLES, EntityReportTable, sumPayroll, sumQuantity, type PayrollTableValue } from './payrollTables';
import { PayrollDetails } from './PayrollDetails';

const ITEM_COLUMNS = ['Nombre', 'Comisión', 'Ventas', 'Cantidad', 'Precio unidad', '(%) Comisión'];
const ENTITY_COLUMNS = ['Profesional', 'Ventas', 'Comisión'];
const styles = StyleSheet.create({ content: { padding: 20 } });

/** Commissions of the period: per professional for the whole business, per service or product for one. */
export const PayrollReport = ({ selectedEmployeeId, selectedInterval, isAdmin }: TabBodyProps) => {
  const currency = useBusinessCurrency();
  const isEmployeeSelected = selectedEmployeeId !== null;
  // A non-administrator must have a professional selected; otherwise no request function is passed
  // on.
  const canAsk = isAdmin || isEmployeeSelected;
  // The key covers both the professional and the period, the same inputs the request uses.
  const { data: report, isLoading, hasFailed, retry } = useReportRequest(
    canAsk ? () => ReportApi.getPayrollReport({ employeeId: selectedEmployeeId, startDate: selectedInterval.start, endDate: selectedInterval.end }) : undefined,
    reportKey(selectedEmployeeId, selectedInterval),
    { reloadOnFocus: true },
  );

  const defaultTable: PayrollTableValue = isEmployeeSelected ? 'services' : 'entity';
  const [selectedTable, setSelectedTable] = useState<PayrollTableValue>(defaultTable);
  // Remembers which professional the table choice belongs to, so a change can be noticed during
  // render.
  const [tableFor, setTableFor] = useState(selectedEmployeeId);
  // Resetting here, before painting, avoids showing the previous selection's table first. It also
  // covers a move from one professional to another, where the default stays 'services' and the
  // focus effect below doesn't rerun: an open products table still goes back to services.
  if (tableFor !== selectedEmployeeId) {
    setTableFor(selectedEmployeeId);
    setSelectedTable(defaultTable);
  }
  // The callback must be memoised. A new function on each render would rerun the effect while
  // focused and undo the user's table choice straight away.
  useFocusEffect(useCallback(() => setSelectedTable(defaultTable), [defaultTable]));

  if (isLoading) return <ReportLoading testID="payroll.loading" />;
  if (hasFailed) return <ReportError onRetry={retry} />;

  // The fallback covers an amount absent from the reply, despite the number type, and shows it as
  // zero.
  const money = (amount: number) => formatCurrency(amount ?? 0, currency);
  // For 'entity' this also yields the services, but that table reads report.employees instead.
  const items = selectedTable === 'products' ? report?.products : report?.services;

  // Zero sales show the empty notice in place of both summary and table. The tables' totalSales
  // prop is given commission, not sales: the report's whole payroll for the list of professionals,
  // or the sum over the visible items for services and products.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payroll">
      {report && report.totalSales > 0 ? (
        <>
          <PayrollDetails
            totalPayroll={money(report.totalPayroll)}
            totalSales={money(report.totalSales)}
            commissionAverage={formatPercentage(report.commissionAverage ?? 0)}
            isEmployeeSelected={isEmployeeSelected}
          />
          {selectedTable === 'entity' ? (
            <EntityReportTable
              titles={ENTITY_TITLES}
              totalSales={money(report.totalPayroll)}
              quantity={report.employees?.length ?? 0}
              selectedReport={selectedTable}
              onTitlePress={(title) => setSelectedTable(title.value)}
              columnTitles={ENTITY_COLUMNS}
              employees={report.employees}
              currency={currency}
            />
          ) : (
            <EmployeeReportTable
              titles={EMPLOYEE_TITLES}
              totalSales={money(sumPayroll(items))}
              quantity={sumQuantity(items)}
              selectedReport={selectedTable}
              onTitlePress={(title) => setSelectedTable(title.value)}
              columnTitles={ITEM_COLUMNS}
              items={items}
              currency={currency}
            />
          )}
        </>
      ) : (
        <NoReport />
      )}
    </ScrollView>
  );
};
PayrollReport.displayName = 'PayrollReport';
