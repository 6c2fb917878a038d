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
export { PaymentMethodApi } from './paymentMethod';
export { ProductApi } from './product';
export type { ProductValues } from './product';
