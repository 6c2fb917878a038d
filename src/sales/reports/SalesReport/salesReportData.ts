import { formatCurrency } from '../../../ui/formatters';
import type { PaymentMethodsReportData, SalesItemLine, SalesReportData } from '../../api';
import type { PieSlice } from '../PieChart';

/** Products first, each kind only when it sold something. */
export const buildSalesPie = (report: SalesReportData, currency: string): PieSlice[] => [
  ...(report.productTotalSales ? [{ label: `Productos\n${formatCurrency(report.productTotalSales, currency)}`, share: report.productTotalSalesPercentage }] : []),
  ...(report.serviceTotalSales ? [{ label: `Servicios\n${formatCurrency(report.serviceTotalSales, currency)}`, share: report.serviceTotalSalesPercentage }] : []),
];

export const buildPaymentMethodsPie = (report: PaymentMethodsReportData, currency: string): PieSlice[] =>
  (report.salesByPaymentMethod ?? []).map((line) => ({ label: `${line.name}\n${formatCurrency(line.totalSales, currency)}`, share: line.totalSalesPercentage }));

/** "Utilidad": what is left of the sales after commissions and purchases; it may be negative. */
export const lineProfit = (line: SalesItemLine): number => line.salesTotal - line.payrollTotal - line.purchaseTotal;
