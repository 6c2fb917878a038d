/*
 * Registers the sales feature's top-level screens with the shared navigation builder. Each entry
 * ties a route key to a title, a component name and, where the route accepts any, a parameter
 * type. The screen components sit behind a dynamic import, so loading this table does not pull
 * them in. The inner screens of the products and payments sections are passed along, and their
 * stack types give those two routes their nested parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Employee } from '../core/api/employee/types';
import { defineScreens, params } from '../core/navigation/defineScreens';
import type { EntityExpense, EntityPaymentMethod } from '../core/records';
import { salesInnerScreens, type InvoiceEditorParams, type SaleInvoicesParams, type ProductsStackParamList, type PaymentsStackParamList } from './screenParams';

/**
 * The route key and the component string are separate names: `ExpensesEditor` points to
 * 'ExpenseEditor' and `PaymentMethods` to 'PaymentsMethod'. Renaming one side does not rename the
 * other.
 */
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
