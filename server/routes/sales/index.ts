/*
 * Mounts the sales routes by passing the same router to the register function of each module, in
 * list order. A module imported here serves nothing until it is also in the list.
 */
import type { RouteModule, Router } from '../../router';
import * as bookingInvoices from './bookingInvoices';
import * as paymentMethods from './paymentMethods';
import * as products from './products';
import * as reports from './reports';
import * as saleInvoices from './saleInvoices';
import * as expenses from './expenses';
import * as coinTransactions from './coinTransactions';

/** Sales: products, payment methods and sale invoices. */
const modules: RouteModule[] = [products, paymentMethods, saleInvoices, bookingInvoices, reports, expenses, coinTransactions];

export const register = (router: Router): void => {
  modules.forEach((module) => module.register(router));
};
