/*
 * Checks the sale invoice calls for method, address, query and body, and the rule that tells
 * service lines from product lines. One shared payload with a line of each kind serves both the
 * create and the edit case, so changing it affects both. Where a call hands the reply's payload
 * back unchanged, the case repeats it as the result; where it returns nothing, undefined is
 * expected.
 */
import { API_BASE, runApiCases } from '../testing/apiHarness';
import { SaleInvoiceApi } from './SaleInvoiceApi';
import { EntityInvoiceStatus, isServiceLine, type SaleInvoiceLine, type SaleInvoicePayload } from './types';

// Jest moves this call above the imports, so the API modules already get this address when they
// load the config.
jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Dates go into the calls as objects and are expected in the bodies as text, because JSON writes a
 * Date through toISOString.
 */
const START = new Date('2026-12-01T05:00:00.000Z');
const END = new Date('2026-12-31T05:00:00.000Z');

/**
 * The selling price is text here and a number in the product line, so the cases that send both
 * show that neither is converted. It also differs from the service's own fixedPrice of 25000.
 */
const serviceLine = {
  serviceId: 4,
  enabled: true,
  info: { id: 4, typeName: 'Corte', priceType: 'fixed', fixedPrice: 25000 },
  quantity: 1,
  sellingPrice: '26000',
  employeeId: 11,
  employeeName: 'Carlos',
  isCommissionPercentage: true,
  commissionPercentage: 0.4,
} as SaleInvoiceLine;
/**
 * Having no serviceId member is what makes this a product line for isServiceLine. With
 * isCommissionPercentage false, it carries commissionValue in place of commissionPercentage.
 */
const productLine = {
  productId: 9,
  enabled: true,
  info: { productId: 9, categoryId: 1, name: 'Cera', purchasePrice: 8000, sellingPrice: 15000 },
  quantity: 2,
  sellingPrice: 15000,
  purchasePrice: 8000,
  employeeId: 11,
  employeeName: 'Carlos',
  isCommissionPercentage: false,
  commissionValue: 1000,
} as SaleInvoiceLine;

/**
 * invoiceDate is left out here; the edit case adds it by spreading into a new object, so the
 * shared payload stays as it is.
 */
const payload: SaleInvoicePayload = {
  entityPaymentMethodId: 2,
  status: EntityInvoiceStatus.Paid,
  entityInternalUserId: 301,
  saleInvoiceProducts: [productLine],
  saleInvoiceServices: [serviceLine],
  bookingId: 501,
  employeeId: 11,
};
/**
 * The total agrees with the two lines above: 1 × 26000 for the service plus 2 × 15000 for the
 * product gives 56000. The cases only pass it through, so nothing here checks the sum.
 */
const row = { id: 31, invoiceNumber: 12, status: 'Paid', createdAt: '2026-12-02T15:00:00.000Z', createdBy: 'Carlos', total: 56000 };

describe('SaleInvoiceApi', () => {
  // In the totals case the cast to object hides page, itemsPerPage and sortBy from the type check,
  // so they do reach the call at run time. The expected body holds just the two dates: paging and
  // sorting are dropped, and filters that were not given leave no key behind.
  runApiCases([
    ['createSaleInvoiceByBookingId posts an empty object', () => SaleInvoiceApi.createSaleInvoiceByBookingId(501), { method: 'POST', url: `${API_BASE}/sale-invoice/501/by-booking-id`, body: {} }, { id: 31 }, { id: 31 }],
    [
      'createSaleInvoice sends the payload whole, lines with every member, absent ones left out',
      () => SaleInvoiceApi.createSaleInvoice(payload),
      { method: 'POST', url: `${API_BASE}/sale-invoice`, body: payload },
      null,
      undefined,
    ],
    [
      'editSaleInvoice',
      () => SaleInvoiceApi.editSaleInvoice(31, { ...payload, invoiceDate: '2026-12-02T15:00:00.000Z' }),
      { method: 'PATCH', url: `${API_BASE}/sale-invoice/31`, body: { ...payload, invoiceDate: '2026-12-02T15:00:00.000Z' } },
      null,
      undefined,
    ],
    [
      'getEntitySaleInvoices sends page and itemsPerPage as query and in the body',
      () =>
        SaleInvoiceApi.getEntitySaleInvoices({ itemsPerPage: 30, page: 2, statusFilter: EntityInvoiceStatus.Paid, sortBy: 'Newest', startDate: START, endDate: END, employeeId: 12 }),
      {
        method: 'POST',
        url: `${API_BASE}/sale-invoice/by-entity`,
        query: { page: 2, itemsPerPage: 30 },
        body: { itemsPerPage: 30, page: 2, statusFilter: 'Paid', sortBy: 'Newest', startDate: START.toISOString(), endDate: END.toISOString(), employeeId: 12 },
      },
      [row],
      [row],
    ],
    ['getOneById', () => SaleInvoiceApi.getOneById(31), { method: 'GET', url: `${API_BASE}/sale-invoice/31` }, row, row],
    [
      'getInvoiceItems',
      () => SaleInvoiceApi.getInvoiceItems(31),
      { method: 'GET', url: `${API_BASE}/sale-invoice/31/items` },
      { services: [serviceLine], products: [productLine] },
      { services: [serviceLine], products: [productLine] },
    ],
    [
      'getServicesWithAssignedEmployees with an empty list still asks, with serviceIds []',
      () => SaleInvoiceApi.getServicesWithAssignedEmployees([]),
      { method: 'POST', url: `${API_BASE}/sale-invoice/get-assigned-employees-by-services`, body: { serviceIds: [] } },
      [],
      [],
    ],
    [
      'getServicesWithAssignedEmployees',
      () => SaleInvoiceApi.getServicesWithAssignedEmployees([4, 5]),
      { method: 'POST', url: `${API_BASE}/sale-invoice/get-assigned-employees-by-services`, body: { serviceIds: [4, 5] } },
      [{ serviceId: 4, employees: [{ id: 11, name: 'Carlos', commissionPercentage: 0.4 }] }],
      [{ serviceId: 4, employees: [{ id: 11, name: 'Carlos', commissionPercentage: 0.4 }] }],
    ],
    [
      'changeInvoiceStatus',
      () => SaleInvoiceApi.changeInvoiceStatus(31, EntityInvoiceStatus.Cancelled),
      { method: 'PATCH', url: `${API_BASE}/sale-invoice/31/change-status`, body: { status: 'Cancelled' } },
      null,
      undefined,
    ],
    [
      'getEntitySaleInvoicesTotals sends only the four filter members, absent ones left out',
      () =>
        SaleInvoiceApi.getEntitySaleInvoicesTotals({ startDate: START, endDate: END, ...({ page: 1, itemsPerPage: 30, sortBy: 'Newest' } as object) }),
      { method: 'POST', url: `${API_BASE}/sale-invoice/by-entity/totals`, body: { startDate: START.toISOString(), endDate: END.toISOString() } },
      { totalSales: 56000, totalCommission: 11000 },
      { totalSales: 56000, totalCommission: 11000 },
    ],
  ]);
});

describe('isServiceLine', () => {
  // The last line is the product line with serviceId: 0 added. The value is falsy, yet true is
  // expected, because the member's presence decides; a truthiness test in isServiceLine would fail
  // here.
  it.each<[string, SaleInvoiceLine, boolean]>([
    ['a line with serviceId', serviceLine, true],
    ['a product line', productLine, false],
    ['a line whose serviceId member is present but empty', { ...productLine, serviceId: 0 } as unknown as SaleInvoiceLine, true],
  ])('%s', (_label, line, expected) => {
    expect(isServiceLine(line)).toBe(expected);
  });
});
