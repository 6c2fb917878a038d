import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityInternalUser } from '../core/api/entityInternalUser';
import type { Employee } from '../core/api/employee/types';
import type { SaleInvoice } from '../core/api/saleInvoice';
import { defineInnerScreens, defineScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
import type { CoinPayment, EntityExpense, EntityPaymentMethod, Product } from '../core/records';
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

const salesInnerScreens = defineInnerScreens({
  PaymentsAndTransferenceList: { title: 'Pagos y transferencias', stack: 'payments' },
  PaymentsDetails: { title: 'Detalle de pago', stack: 'payments', params: params<{ payment: CoinPayment }>() },
  ProductsList: { title: 'Productos', stack: 'products' },
  ProductsEditor: { title: 'Editor de Productos', stack: 'products', params: params<{ product?: Product } | undefined>() },
});

/** The products section's inner stack. */
export type ProductsStackParamList = StackParamListOf<typeof salesInnerScreens, 'products'>;
/** The payments section's inner stack. */
export type PaymentsStackParamList = StackParamListOf<typeof salesInnerScreens, 'payments'>;

export const salesScreens = defineScreens({
  load: () => import('./screenComponents'),
  screens: {
    PaymentsAndTransference: {
      title: 'Pagos y transferencias',
      component: 'PaymentsAndTransference',
      params: params<NavigatorScreenParams<PaymentsStackParamList> | undefined>(),
    },
    PaymentReport: { title: 'Liquidador', component: 'PaymentReport' },
    UnratedBookings: { title: 'Agendamientos sin contabilizar', component: 'UnratedBookings', params: params<{ employee?: Employee | null } | undefined>() },
    SaleInvoices: { title: 'Facturas de venta', component: 'SaleInvoices', params: params<SaleInvoicesParams>() },
    InvoiceEditor: { title: 'Editor de factura', component: 'InvoiceEditor', params: params<InvoiceEditorParams>() },
    Products: { title: 'Productos', component: 'Products', params: params<NavigatorScreenParams<ProductsStackParamList> | undefined>() },
    Reports: { title: 'Informes', component: 'Reports' },
    Expenses: { title: 'Gastos', component: 'Expenses' },
    ExpensesEditor: { title: 'Editor de gastos', component: 'ExpenseEditor', params: params<{ expense?: EntityExpense } | undefined>() },
    PaymentMethodEditor: {
      title: 'Editor de métodos de pago',
      component: 'PaymentMethodEditor',
      params: params<{ paymentMethod?: EntityPaymentMethod } | undefined>(),
    },
    PaymentMethods: { title: 'Métodos de pago', component: 'PaymentsMethod' },
  },
  inner: salesInnerScreens,
});
