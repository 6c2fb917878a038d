/*
 * Turns payroll lines into the text rows of the shared ReportTable, with one layout per employee
 * for the whole business and one for a list of services or products. Titles, column titles and the
 * already formatted total pass straight through, while the cells are formatted here in a fixed
 * order. The sums work on the raw numbers of the lines, before any formatting.
 */
import React from 'react';

import { formatCurrency, formatPercentage } from '../../../ui/formatters';
import type { EmployeePayrollLine, PayrollItemLine } from '../../api';
import { ReportTable } from '../tables/ReportTable';
import { type ReportTitle } from '../tables/ReportTableHeader';

export type PayrollTableValue = 'entity' | 'services' | 'products';

export const ENTITY_TITLES: readonly ReportTitle<PayrollTableValue>[] = [{ name: 'Pago de comisiones', value: 'entity' }];
export const EMPLOYEE_TITLES: readonly ReportTitle<PayrollTableValue>[] = [
  { name: 'Servicios', value: 'services' },
  { name: 'Productos', value: 'products' },
];

type TableProps = {
  titles: readonly ReportTitle<PayrollTableValue>[];
  totalSales: string;
  quantity: number;
  selectedReport: PayrollTableValue;
  onTitlePress: (title: ReportTitle<PayrollTableValue>) => void;
  columnTitles: readonly string[];
  currency: string;
};

/**
 * Cells run name, sales, payroll, so columnTitles has to follow that order. A missing list gives
 * undefined rows and an empty list an empty array, which keeps the two apart for ReportTable.
 */
export const EntityReportTable = ({ employees, currency, totalSales, ...rest }: TableProps & { employees?: EmployeePayrollLine[] | null }) => (
  <ReportTable
    {...rest}
    total={totalSales}
    rows={employees ? employees.map((line) => [line.employeeName, formatCurrency(line.totalSales, currency), formatCurrency(line.totalPayroll, currency)]) : undefined}
    testID="payroll.entity_table"
  />
);

/**
 * Payroll comes before sales here, the reverse of the entity table. A commission that is missing
 * or 0 becomes the fixed text '0%' without going through formatPercentage.
 */
export const EmployeeReportTable = ({ items, currency, totalSales, ...rest }: TableProps & { items?: PayrollItemLine[] | null }) => (
  <ReportTable
    {...rest}
    total={totalSales}
    cellWidth={90}
    isScrollable
    rows={
      items
        ? items.map((line) => [
            line.name,
            formatCurrency(line.payrollTotal, currency),
            formatCurrency(line.salesTotal, currency),
            String(Math.round(line.quantity)),
            formatCurrency(line.price, currency),
            line.commission ? formatPercentage(line.commission) : '0%',
          ])
        : undefined
    }
    testID="payroll.employee_table"
  />
);

/**
 * A missing list sums to 0, and a field that is missing or not a number counts as 0 instead of
 * turning the total into NaN: 3000, undefined and 1000 give 4000.
 */
const sum = (lines: readonly { [key: string]: unknown }[] | null | undefined, field: string) =>
  (lines ?? []).reduce((total, line) => total + (Number(line[field]) || 0), 0);

export const sumPayroll = (lines?: PayrollItemLine[] | null) => sum(lines, 'payrollTotal');
export const sumQuantity = (lines?: readonly { quantity: number }[] | null) => sum(lines, 'quantity');
