/*
 * Checks the report routes against one small month whose figures can be worked out by hand. The
 * setup replaces the stored invoices and expenses with its own rows, some of which must be left
 * out of the totals, and leaves the other seeded data, such as services and products, in place.
 * Each test builds its own harness and then calls the routes over GET.
 */
import type { SaleInvoiceRow } from '../../rows';
import { routeHarness } from '../../testing/request';
import { registerRoutes } from '..';

/**
 * The two instants span December 2026 in a zone five hours behind UTC, from midnight on the 1st to
 * the last millisecond of the 31st.
 */
const START = '2026-12-01T05:00:00.000Z';
const END = '2027-01-01T04:59:59.999Z';

const setUp = () => {
  const harness = routeHarness({ register: registerRoutes });
  const { store } = harness;
  const call = async (path: string, query: Record<string, string>) => (await harness.call('GET', path, { query })).body.payload as Record<string, unknown>;
  // One paid invoice of the month: a service at 40 % and two units of a product at a fixed commission.
  const service = store.db.services.find((row) => row.id === 201)!;
  const invoice: SaleInvoiceRow = {
    id: 9001, entityId: 100, invoiceNumber: 1, status: 'Paid', createdAt: '2026-12-15T15:00:00.000Z', createdBy: 'Administrador Demo', updatedBy: null,
    userId: null, userName: null, entityInternalUserId: null, entityInternalUserName: null, entityPaymentMethodId: 821, bookingId: null,
    services: [{ serviceId: service.id, employeeId: 12, sellingPrice: 35000, quantity: 1, isCommissionPercentage: true, commissionPercentage: 0.4 }],
    products: [{ productId: 811, employeeId: 12, sellingPrice: 32000, purchasePrice: 18000, quantity: 2, isCommissionPercentage: false, commissionValue: 2000 }],
  };
  // The cancelled copy has the same lines and date as the paid invoice, so counting it would
  // double the sales and make the number of invoices 2.
  store.db.saleInvoices = [invoice, { ...invoice, id: 9002, invoiceNumber: 2, status: 'Cancelled' }];
  // Only the first two rows count, 15000 + 5000 = 20000: the third is dated in November and the
  // fourth belongs to another business.
  store.db.expenses = [
    { id: 1, entityId: 100, name: 'Arriendo', value: 15000, category: 'rent', paymentDate: '2026-12-10T05:00:00.000Z', paymentMethodId: 821 },
    { id: 2, entityId: 100, name: 'Luz', value: 5000, category: 'bills', paymentDate: '2026-12-20T05:00:00.000Z', paymentMethodId: 821 },
    { id: 3, entityId: 100, name: 'Noviembre', value: 90000, category: 'bills', paymentDate: '2026-11-20T05:00:00.000Z', paymentMethodId: 821 },
    { id: 4, entityId: 200, name: 'Otro negocio', value: 70000, category: 'bills', paymentDate: '2026-12-20T05:00:00.000Z', paymentMethodId: null },
  ];
  return { call, service };
};

describe('the report figures of a small month', () => {
  it('main indicators: sales, commissions, the month\'s expenses of the business and the profit left', async () => {
    const { call, service } = setUp();
    // Sales are 35000 + 2 × 32000 = 99000. Commissions are 40 % of 35000, which is 14000, plus 2 ×
    // 2000, which makes 18000. Services keep 35000 - 14000 = 21000 and products 64000 - 36000 -
    // 4000 = 24000; the 20000 of expenses comes off only their sum, leaving 25000.
    expect(await call('/report/main-indicators', { start: START, end: END })).toEqual(
      expect.objectContaining({
        totalSelling: 99000,
        servicesTotal: 35000,
        productsTotal: 64000,
        totalPayroll: 18000,
        totalExpenses: 20000,
        // 99000 sold, less 18000 of commissions, 36000 paid for the products and 20000 of expenses.
        utilities: 25000,
        servicesUtilities: 21000,
        productsUtilities: 24000,
        numberOfInvoices: 1,
        mostSoldServiceName: service.typeName,
        mostSoldProductName: 'Shampoo de keratina',
      }),
    );
  });

  it('a professional\'s indicators carry no business expenses', async () => {
    const { call } = setUp();
    const figures = await call('/report/main-indicators', { start: START, end: END, employeeId: '12' });
    // Employee 12 made both sales, so the sales figures match the whole business and the profit is
    // 45000, with no expenses taken off.
    expect(figures).toEqual(expect.objectContaining({ totalExpenses: 0, utilities: 99000 - 18000 - 36000 }));
  });

  it('sales and payroll reports name every service and product row', async () => {
    const { call, service } = setUp();
    // The invoice lines in the setup hold only ids, so the names expected here must be looked up.
    // These two routes take startDate and endDate, where the indicators take start and end.
    for (const path of ['/report/sales-report', '/report/payroll-report']) {
      const report = (await call(path, { startDate: START, endDate: END })) as { services: { name: string }[]; products: { name: string }[] };
      expect(report.services.map((row) => row.name)).toEqual([service.typeName]);
      expect(report.products.map((row) => row.name)).toEqual(['Shampoo de keratina']);
    }
  });
});
