import type { EntityService } from '../../core/api/service';
import type { SaleInvoice, SaleInvoiceLine } from '../../core/api/saleInvoice';
import type { Product } from '../../core/records';
import { backMove } from './editorMoves';
import {
  buildInvoicePayload,
  commissionOf,
  compareIds,
  everyLineHasProfessional,
  findCashMethodId,
  InvoiceEditorStep,
  isSameValue,
  lineAmount,
  linesToMap,
  newProductLine,
  newServiceLine,
  orderedLines,
  stateFromBooking,
  stateFromInvoice,
  toggleLine,
  totalToPay,
  type EditorLine,
  type EditorProductLine,
  type EditorServiceLine,
  type InvoiceEditorState,
} from './editorState';

const service = (id: number, price: Partial<EntityService> = {}): EntityService => ({ id, typeName: `Servicio ${id}`, priceType: 'fixed', fixedPrice: 20000, ...price });
const product = (productId: number, extra: Partial<Product> = {}): Product => ({ productId, categoryId: 1, name: `Producto ${productId}`, purchasePrice: 5000, sellingPrice: 12000, ...extra });
const serviceLine = (id: number, extra: Partial<EditorServiceLine> = {}): EditorServiceLine => ({ ...newServiceLine(service(id)), ...extra });
const productLine = (id: number, extra: Partial<EditorProductLine> = {}): EditorProductLine => ({ ...newProductLine(product(id)), ...extra });

describe('compareIds and orderedLines', () => {
  it.each<[string | number, string | number, number]>([
    [2, 10, -1],
    ['2', '10', -1],
    [10, '9', 1],
    ['b', 'a', 1],
  ])('%p against %p', (a, b, sign) => {
    expect(Math.sign(compareIds(a, b))).toBe(sign);
  });

  it('lists enabled lines in ascending id order, whatever order they were added in, numbers not text', () => {
    const map = { '10': serviceLine(10), '9': serviceLine(9), '2': serviceLine(2, { enabled: false }), '100': serviceLine(100) };
    expect(orderedLines(map).map((line) => line.serviceId)).toEqual([9, 10, 100]);
    expect(orderedLines(map, { enabledOnly: false }).map((line) => line.serviceId)).toEqual([2, 9, 10, 100]);
  });
});

describe('reading lines from the server', () => {
  it('keys by serviceId or productId, drops lines without a usable id and enables every kept line', () => {
    const services = [
      { ...serviceLine(4), enabled: false },
      { ...serviceLine(0) },
      { ...serviceLine(5), serviceId: '' as unknown as number },
    ];
    const products = [productLine(7, { enabled: undefined }), { ...productLine(0) }];
    expect(linesToMap(services)).toEqual({ '4': { ...serviceLine(4), enabled: true } });
    expect(linesToMap(products)).toEqual({ '7': { ...productLine(7), enabled: true } });
  });

  it('takes the invoice row into the state, client name from userName else entityInternalUserName', () => {
    const invoice: SaleInvoice = {
      id: 31,
      invoiceNumber: 12,
      status: 'Cancelled',
      createdAt: '2026-12-02T15:00:00.000Z',
      createdBy: 'Ana',
      updatedBy: 'Luis',
      userId: null,
      userName: '',
      entityInternalUserId: 301,
      entityInternalUserName: 'Marta',
      total: 20000,
    };
    const state = stateFromInvoice(invoice, { services: [serviceLine(4)] as SaleInvoiceLine[], products: [] });
    expect(state).toEqual({
      invoiceId: 31,
      invoiceNumber: 12,
      selectedUser: { entityInternalUserId: 301, id: undefined, name: 'Marta' },
      entityPaymentMethodId: undefined,
      date: '2026-12-02T15:00:00.000Z',
      selectedServices: { '4': serviceLine(4) },
      selectedProducts: {},
      createdBy: 'Ana',
      updatedBy: 'Luis',
    });
    expect('entityPaymentMethodId' in state).toBe(true);
  });

  it('keeps only the first service line of a booking, as sent, and the cash method', () => {
    const first = serviceLine(8, { employeeId: 11, employeeName: 'Ana' });
    const state = stateFromBooking({ selectedUser: { name: 'Pedro', id: 5 }, selectedServices: [first, serviceLine(3)], extra: 1 }, 2);
    expect(state).toEqual({ selectedUser: { name: 'Pedro', id: 5 }, selectedServices: { '8': first }, extra: 1, entityPaymentMethodId: 2 });
  });

  it.each<[string, { id: number; name: string }[], number | undefined]>([
    ['exactly "Efectivo"', [{ id: 1, name: 'Nequi' }, { id: 2, name: 'Efectivo' }], 2],
    ['another case', [{ id: 1, name: 'efectivo' }], undefined],
    ['a trailing blank', [{ id: 1, name: 'Efectivo ' }], undefined],
    ['no methods', [], undefined],
  ])('the cash method: %s', (_label, methods, expected) => {
    expect(findCashMethodId(methods)).toBe(expected);
  });
});

describe('new lines and ticking', () => {
  it.each<[string, Partial<EntityService>, number]>([
    ['"from" at priceFrom', { priceType: 'from', priceFrom: 15000, fixedPrice: 99 }, 15000],
    ['"range" at priceFrom', { priceType: 'range', priceFrom: 18000, priceTo: 30000, fixedPrice: 99 }, 18000],
    ['"fixed" at fixedPrice', { priceType: 'fixed', priceFrom: 1, fixedPrice: 25000 }, 25000],
    ['anything else at fixedPrice', { priceType: 'other' as 'fixed', priceFrom: 1, fixedPrice: 26000 }, 26000],
  ])('a service line priced %s, at quantity 1, without professional or commission', (_label, price, expected) => {
    const line = newServiceLine(service(3, price));
    expect(line).toEqual({ serviceId: 3, enabled: true, info: service(3, price), quantity: 1, sellingPrice: expected });
  });

  it('a product line copies the product prices and commission members', () => {
    const record = product(9, { isCommissionPercentage: false, commissionValue: 1500, commissionPercentage: null });
    expect(newProductLine(record)).toEqual({
      productId: 9,
      enabled: true,
      info: record,
      quantity: 1,
      sellingPrice: 12000,
      purchasePrice: 5000,
      isCommissionPercentage: false,
      commissionValue: 1500,
      commissionPercentage: null,
    });
  });

  it('unticking disables a line and ticking again gives back the same line, not a new one', () => {
    const made = jest.fn(() => serviceLine(3));
    const first = toggleLine(undefined, 3, made);
    const edited = { '3': { ...first['3'], quantity: 4, sellingPrice: 9000, employeeId: 11, employeeName: 'Ana' } };
    const off = toggleLine(edited, 3, made);
    expect(off['3']).toEqual({ ...edited['3'], enabled: false });
    expect(toggleLine(off, 3, made)['3']).toEqual(edited['3']);
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('amounts', () => {
  it.each<[string, EditorLine, number]>([
    ['own price times quantity', serviceLine(1, { sellingPrice: 30000, quantity: 2 }), 60000],
    ['own price typed as text', productLine(1, { sellingPrice: '4500', quantity: 2 }), 9000],
    ['a 0 price shows the service catalogue price', serviceLine(1, { sellingPrice: 0, quantity: 3 }), 60000],
    ['an empty price shows the "from" price', { ...newServiceLine(service(1, { priceType: 'from', priceFrom: 15000 })), sellingPrice: '', quantity: 1 }, 15000],
    ['an empty price shows the product catalogue price', productLine(1, { sellingPrice: '', quantity: 2 }), 24000],
    ['quantity 0', serviceLine(1, { sellingPrice: 30000, quantity: 0 }), 0],
  ])('a row shows %s', (_label, line, expected) => {
    expect(lineAmount(line)).toBe(expected);
  });

  it('"Total a pagar" counts only enabled lines and only their own prices', () => {
    const state: InvoiceEditorState = {
      selectedServices: {
        '1': serviceLine(1, { sellingPrice: 30000, quantity: 2 }),
        '2': serviceLine(2, { sellingPrice: 0, quantity: 1 }),
        '3': serviceLine(3, { sellingPrice: 50000, enabled: false }),
      },
      selectedProducts: { '7': productLine(7, { sellingPrice: '4500', quantity: 2 }), '8': productLine(8, { sellingPrice: '', quantity: 5 }), '9': productLine(9, { quantity: 0 }) },
    };
    expect(totalToPay(state)).toBe(69000);
  });

  it.each<[string, Partial<EditorLine>, ReturnType<typeof commissionOf>]>([
    ['percentage mode with 15 %', { isCommissionPercentage: true, commissionPercentage: 0.15, commissionValue: 500 }, { kind: 'percentage', fraction: 0.15 }],
    ['percentage mode at 0 % with a value', { isCommissionPercentage: true, commissionPercentage: 0, commissionValue: 500 }, { kind: 'value', amount: 500 }],
    ['value mode with a percentage', { isCommissionPercentage: false, commissionPercentage: 0.2, commissionValue: 700 }, { kind: 'value', amount: 700 }],
    ['neither set', { isCommissionPercentage: true, commissionPercentage: null, commissionValue: null }, { kind: 'none' }],
  ])('commission: %s', (_label, members, expected) => {
    expect(commissionOf(members as EditorLine)).toEqual(expected);
  });
});

describe('the professional check', () => {
  it.each<[string, InvoiceEditorState, boolean]>([
    ['no line at all', {}, true],
    ['every enabled line credited', { selectedServices: { '1': serviceLine(1, { employeeId: 11 }) }, selectedProducts: { '2': productLine(2, { employeeId: 12 }) } }, true],
    ['a disabled line without professional', { selectedServices: { '1': serviceLine(1, { employeeId: 11 }), '2': serviceLine(2, { enabled: false }) } }, true],
    ['a product without professional', { selectedProducts: { '2': productLine(2) } }, false],
    ['a service credited to id 0', { selectedServices: { '1': serviceLine(1, { employeeId: 0 }) } }, false],
  ])('%s', (_label, state, expected) => {
    expect(everyLineHasProfessional(state)).toBe(expected);
  });
});

describe('the payload', () => {
  const state: InvoiceEditorState = {
    invoiceId: 31,
    selectedUser: { id: 5, entityInternalUserId: 301, name: 'Marta' },
    entityPaymentMethodId: 2,
    date: '2026-12-02T15:00:00.000Z',
    selectedServices: { '9': serviceLine(9, { employeeId: 11 }), '3': serviceLine(3, { employeeId: 11 }), '4': serviceLine(4, { enabled: false }) },
    selectedProducts: { '20': productLine(20, { employeeId: 12 }), '7': productLine(7, { employeeId: 12 }) },
  };

  it('sends enabled lines in ascending id order, the client ids, the booking and the signed-in professional', () => {
    expect(buildInvoicePayload(state, { bookingId: 55, employeeId: 11, status: 'Cancelled' })).toEqual({
      invoiceDate: '2026-12-02T15:00:00.000Z',
      entityPaymentMethodId: 2,
      status: 'Cancelled',
      entityInternalUserId: 301,
      userId: 5,
      saleInvoiceProducts: [state.selectedProducts?.['7'], state.selectedProducts?.['20']],
      saleInvoiceServices: [state.selectedServices?.['3'], state.selectedServices?.['9']],
      bookingId: 55,
      employeeId: 11,
    });
  });

  it('leaves absent members out: no date never picked, no client, no booking; status "Paid" by default', () => {
    const payload = buildInvoicePayload({ selectedServices: { '3': serviceLine(3, { employeeId: 11 }) } }, { employeeId: 11 });
    expect(payload).toEqual({ status: 'Paid', saleInvoiceProducts: [], saleInvoiceServices: [serviceLine(3, { employeeId: 11 })], employeeId: 11 });
    expect(JSON.stringify(payload)).not.toContain('invoiceDate');
  });
});

describe('the back arrow', () => {
  const loaded: InvoiceEditorState = { invoiceId: 31, selectedServices: { '3': serviceLine(3, { employeeId: 11 }) }, entityPaymentMethodId: 2 };
  const base = { isExistingInvoice: false, state: {}, snapshot: undefined };
  it.each<[string, InvoiceEditorStep, Parameters<typeof backMove>[1], ReturnType<typeof backMove>]>([
    ['client step of a new invoice asks', InvoiceEditorStep.UserSelector, base, { kind: 'confirmExit' }],
    ['client step reached from the summary returns there', InvoiceEditorStep.UserSelector, { ...base, originStep: InvoiceEditorStep.Summary }, { kind: 'step', step: InvoiceEditorStep.Summary, origin: InvoiceEditorStep.UserSelector }],
    ['services step to the client step', InvoiceEditorStep.ServicesManger, { ...base, originStep: InvoiceEditorStep.UserSelector }, { kind: 'step', step: InvoiceEditorStep.UserSelector, origin: InvoiceEditorStep.ServicesManger }],
    ['services step reached from the summary returns there', InvoiceEditorStep.ServicesManger, { ...base, originStep: InvoiceEditorStep.Summary }, { kind: 'step', step: InvoiceEditorStep.Summary, origin: InvoiceEditorStep.ServicesManger }],
    ['professional step to services', InvoiceEditorStep.EmployeeSelector, base, { kind: 'step', step: InvoiceEditorStep.ServicesManger, origin: InvoiceEditorStep.EmployeeSelector }],
    ['summary with an origin route leaves to it', InvoiceEditorStep.Summary, { ...base, originRoute: 'AdminAgendaList', isExistingInvoice: true, state: { ...loaded, date: 'x' }, snapshot: loaded }, { kind: 'leave', route: 'AdminAgendaList' }],
    ['summary of an unchanged invoice leaves to the list', InvoiceEditorStep.Summary, { ...base, isExistingInvoice: true, state: { ...loaded, selectedUser: undefined }, snapshot: loaded }, { kind: 'leave', route: 'SaleInvoices' }],
    ['summary of a changed invoice goes to the professionals', InvoiceEditorStep.Summary, { ...base, isExistingInvoice: true, state: { ...loaded, entityPaymentMethodId: 3 }, snapshot: loaded }, { kind: 'step', step: InvoiceEditorStep.EmployeeSelector, origin: InvoiceEditorStep.Summary }],
    ['summary of a new invoice goes to the professionals', InvoiceEditorStep.Summary, base, { kind: 'step', step: InvoiceEditorStep.EmployeeSelector, origin: InvoiceEditorStep.Summary }],
  ])('%s', (_label, step, context, expected) => {
    expect(backMove(step, context)).toEqual(expected);
  });

  it.each<[string, InvoiceEditorState]>([
    ['a line quantity', { ...loaded, selectedServices: { '3': serviceLine(3, { employeeId: 11, quantity: 2 }) } }],
    ['the client', { ...loaded, selectedUser: { name: 'Ana' } }],
    ['the date', { ...loaded, date: '2026-12-03T15:00:00.000Z' }],
    ['the payment method', { ...loaded, entityPaymentMethodId: undefined }],
  ])('any change of %s counts, at any depth', (_label, state) => {
    expect(isSameValue(state, loaded)).toBe(false);
  });
});
