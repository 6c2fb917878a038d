export { EntityInvoiceStatus, isServiceLine, SaleInvoiceApi } from '../../core/api/saleInvoice';
export type {
  CreatedSaleInvoice,
  SaleInvoice,
  SaleInvoiceItems,
  SaleInvoiceLine,
  SaleInvoiceListQuery,
  SaleInvoicePayload,
  SaleInvoiceTotals,
  ServiceAssignedEmployees,
} from '../../core/api/saleInvoice';
export { PaymentMethodApi } from './PaymentMethodApi';
export type { PaymentMethodBody } from './PaymentMethodApi';
export { ProductApi } from './ProductApi';
export type { ProductValues } from './ProductApi';
export { ExpenseApi } from './ExpenseApi';
export type { ExpenseInput } from './ExpenseApi';
export { CoinTransactionApi } from './CoinTransactionApi';
export { ReportApi } from './ReportApi';
export type * from './types';
export { PaymentReportApi, buildPaymentReportQuery } from './PaymentReportApi';
export type { ReportArgs } from './PaymentReportApi';
