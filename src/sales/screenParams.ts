import type { EntityInternalUser } from '../core/api/entityInternalUser';
import type { SaleInvoice } from '../core/api/saleInvoice';
import { defineInnerScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
import type { CoinPayment, Product } from '../core/records';
import type { Id } from '../core/utils/ids';

/** The agenda screens that open the invoice editor for a booking and get it back. */
export type InvoiceOriginRoute = 'AdminAgendaList' | 'AgendaList' | 'AgendaHistory';

/** Where the invoice editor returns; a booking or an invoice opens it. */
export type InvoiceEditorParams =
  | {
      bookingId?: Id;
      invoiceId?: Id;
      originRoute?: InvoiceOriginRoute;
      /** A row of the invoice list. */
      invoice?: SaleInvoice;
      /** A client record handed back by the client editor. */
      internalUser?: EntityInternalUser & { id?: Id | null };
    }
  | undefined;

export type SaleInvoicesParams = { shouldRefresh?: boolean } | undefined;

export const salesInnerScreens = defineInnerScreens({
  PaymentsAndTransferenceList: { title: 'Pagos y transferencias', stack: 'payments' },
  PaymentsDetails: { title: 'Detalle de pago', stack: 'payments', params: params<{ payment: CoinPayment }>() },
  ProductsList: { title: 'Productos', stack: 'products' },
  ProductsEditor: { title: 'Editor de Productos', stack: 'products', params: params<{ product?: Product } | undefined>() },
});

/** The products section's inner stack. */
export type ProductsStackParamList = StackParamListOf<typeof salesInnerScreens, 'products'>;
/** The payments section's inner stack. */
export type PaymentsStackParamList = StackParamListOf<typeof salesInnerScreens, 'payments'>;
