export { SaleInvoiceApi } from './SaleInvoiceApi';
export { EntityInvoiceStatus, isServiceLine } from './types';
export type {
  CreatedSaleInvoice,
  InvolvedEmployeeInfo,
  SaleInvoice,
  SaleInvoiceItems,
  SaleInvoiceLine,
  SaleInvoiceListQuery,
  SaleInvoicePayload,
  SaleInvoiceProductLine,
  SaleInvoiceServiceLine,
  SaleInvoiceTotals,
  SaleInvoiceTotalsQuery,
  ServiceAssignedEmployee,
  ServiceAssignedEmployees,
} from './types';
