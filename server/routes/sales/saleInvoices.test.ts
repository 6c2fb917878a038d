/*
 * Runs the sale invoice routes end to end against the harness's demo store: the reads that fill
 * the editor, then creating, editing, annulling and paying, then the list with its totals. Each
 * test starts with setUp, which gives a store to inspect and a call function that sends requests
 * as the current user. Results are checked through a second route or directly in the store, so a
 * reply alone does not count as proof of saving. Expected invoice numbers begin at 1, which
 * requires a store without invoices at the start of each test.
 */
import { routeHarness } from '../../testing/request';
import { registerRoutes } from '..';

/**
 * Builds the context of one test. The returned store is the one the routes work on, so a test can
 * prepare rows directly and see what a request left behind.
 */
const setUp = (email = 'admin@talvek.demo') => {
  const harness = routeHarness({ register: registerRoutes, email });
  const { store } = harness;
  // Read by call at the moment of each request, so signInAs affects the requests after it and not
  // those already made.
  let signedIn = email;
  // The cast leaves payload untyped because each route answers with its own shape; a reply is
  // expected to carry a payload or an error, hence both are optional.
  const call = async (method: string, path: string, body?: unknown, query: Record<string, string> = {}) =>
    (await harness.call(method, path, { body, query, as: signedIn })) as { status: number; body: { payload?: any; error?: { detail: string; details?: string[] } } };
  const signInAs = (address: string) => {
    signedIn = address;
  };
  // The demo's past booking of Ana, rated "Llegó a tiempo".
  const rated = store.db.bookings.find((row) => row.id === 505)!;
  // The rating is what lets booking 505 be invoiced: the unrated 501 is refused with 409 below.
  // The object is the store's own row, so changes a test makes to it reach the routes.
  rated.reviewForUserValue = 5;
  return { store, call, signInAs, rated };
};

/**
 * One unit at 35000 with a commission of 0.4, so 14000. Tests share this object and must vary it
 * by spreading into a new one, not by changing it.
 */
const serviceLine = { serviceId: 201, enabled: true, quantity: 1, sellingPrice: 35000, employeeId: 12, employeeName: 'Ana Estilista', isCommissionPercentage: true, commissionPercentage: 0.4 };
/**
 * The issuing professional, 11, differs from the one on the line, 12, so the two checks can fail
 * separately. It names no booking and no client; tests add those when they need them.
 */
const invoiceBody = { status: 'Paid', saleInvoiceProducts: [], saleInvoiceServices: [serviceLine], employeeId: 11 };

describe("the invoice editor's reads", () => {
  it('groups the active services by category, and lists the business professionals for "current"', async () => {
    const { call } = setUp();
    const groups = (await call('GET', '/service/entity/current/by-category?archived=0')).body.payload;
    // The exact comparison fixes the order of the categories as well as their content.
    expect(groups.map((group: { categoryName: string; services: { id: number }[] }) => [group.categoryName, group.services.map((item) => item.id)])).toEqual([
      ['Cabello', [201]],
      ['Uñas', [202]],
      ['Barbería', [203]],
      ['Color', [204]],
    ]);
    const employees = (await call('GET', '/entity/current/employees')).body.payload;
    // Employee 14 also has a row in the store, so the list has to be narrower than the employees
    // table.
    expect(employees.map((row: { id: number }) => row.id)).toEqual([11, 12, 13, 16]);
  });

  it('gives a rated booking its invoice state: the client and one line at the final price with the additions', async () => {
    const { call, rated } = setUp();
    // The final price and the addition are kept apart on the booking and must arrive as one
    // selling price: 40000 + 5000 = 45000.
    rated.actualPrice = 40000;
    rated.moneyAddition = 5000;
    const reply = await call('GET', '/booking/505/invoice-state-from-booking');
    expect(reply.status).toBe(200);
    expect(reply.body.payload.selectedUser).toEqual({ id: null, entityInternalUserId: 302, name: 'Laura Ruiz' });
    // The outer array is exact, so a separate line for the addition would fail; objectContaining
    // just leaves room for further fields on the line.
    expect(reply.body.payload.selectedServices).toEqual([
      expect.objectContaining({ serviceId: 201, enabled: true, quantity: 1, sellingPrice: 45000, employeeId: 12, isCommissionPercentage: true }),
    ]);
  });

  // The two refusals keep their own statuses: 409 for a booking that exists but is not ready, 404
  // for one that does not exist.
  it.each<[string, string, number]>([
    ['an unrated booking', '/booking/501/invoice-state-from-booking', 409],
    ['a booking of no one', '/booking/9999/invoice-state-from-booking', 404],
  ])('refuses the state of %s', async (_label, path, status) => {
    const { call } = setUp();
    expect((await call('GET', path)).status).toBe(status);
  });

  it("refuses another professional's booking", async () => {
    const { call, signInAs } = setUp();
    // Booking 505 is Ana's and already rated, so the 403 can come just from who is asking, not
    // from the booking's state.
    signInAs('luis@talvek.demo');
    expect((await call('GET', '/booking/505/invoice-state-from-booking')).status).toBe(403);
  });
});

describe('saving invoices', () => {
  it("numbers an invoice of a booking, marks the booking invoiced and refuses a second one", async () => {
    const { call } = setUp();
    // The body sends the client by id alone; the name read back further down has to be looked up
    // by the server.
    expect((await call('POST', '/sale-invoice', { ...invoiceBody, bookingId: 505, entityInternalUserId: 302 })).status).toBe(200);
    // The invoice id is taken from the booking, which proves the link was written there too.
    const booking = (await call('GET', '/booking/505')).body.payload;
    expect(booking.saleInvoiceId).toEqual(expect.any(Number));
    const invoice = (await call('GET', `/sale-invoice/${booking.saleInvoiceId}`)).body.payload;
    expect(invoice).toMatchObject({ invoiceNumber: 1, status: 'Paid', total: 35000, bookingId: 505, entityInternalUserName: 'Laura Ruiz', createdBy: 'Carolina Admin' });
    // The lines come back exactly as sent, names and flags included, because the editor has to
    // reopen them.
    expect((await call('GET', `/sale-invoice/${booking.saleInvoiceId}/items`)).body.payload).toEqual({ services: [serviceLine], products: [] });
    // The same booking again, now linked to an invoice. Without this refusal one visit could be
    // charged twice.
    const again = await call('POST', '/sale-invoice', { ...invoiceBody, bookingId: 505 });
    expect(again.status).toBe(409);
    expect(again.body.error?.detail).toBe('La reserva ya tiene factura');
  });

  it('annulling frees the booking to be invoiced anew, and the annulled one cannot be paid again over it', async () => {
    const { call } = setUp();
    await call('POST', '/sale-invoice', { ...invoiceBody, bookingId: 505 });
    // Kept because annulling clears the link on the booking, after which the booking no longer
    // leads to this invoice.
    const first = (await call('GET', '/booking/505')).body.payload.saleInvoiceId;
    expect((await call('PATCH', `/sale-invoice/${first}/change-status`, { status: 'Cancelled' })).status).toBe(200);
    // Both the id and the price must be cleared, or the booking would still look invoiced.
    expect((await call('GET', '/booking/505')).body.payload).toMatchObject({ saleInvoiceId: null, saleInvoiceTotalPrice: null });

    expect((await call('POST', '/sale-invoice', { ...invoiceBody, bookingId: 505 })).status).toBe(200);
    const second = (await call('GET', '/booking/505')).body.payload;
    expect(second).toMatchObject({ saleInvoiceId: expect.any(Number), saleInvoiceTotalPrice: 35000 });
    // A new invoice has to be made; reviving the annulled one would give the same id.
    expect(second.saleInvoiceId).not.toBe(first);
    // Status change and full edit are two ways to reach Paid, and both must refuse while the
    // booking belongs to the second invoice.
    expect((await call('PATCH', `/sale-invoice/${first}/change-status`, { status: 'Paid' })).status).toBe(409);
    expect((await call('PATCH', `/sale-invoice/${first}`, { ...invoiceBody, status: 'Paid' })).status).toBe(409);
    // A refused request must also leave the link alone, so the booking still points to the second
    // invoice.
    expect((await call('GET', '/booking/505')).body.payload.saleInvoiceId).toBe(second.saleInvoiceId);
  });

  it('the quick invoice is a real invoice of the list', async () => {
    const { call } = setUp();
    // The body is empty: the booking id in the path is enough for the server to fill in the line
    // and its price.
    const made = (await call('POST', '/sale-invoice/505/by-booking-id', {})).body.payload;
    // Reading it back by id shows that it was stored and took a number like an invoice from the
    // editor.
    expect((await call('GET', `/sale-invoice/${made.id}`)).body.payload).toMatchObject({ invoiceNumber: 1, total: 35000, bookingId: 505, numberOfServices: 1 });
  });

  it('an edit keeps the number, takes the lines and the status sent, and names who changed it', async () => {
    const { call, store } = setUp();
    await call('POST', '/sale-invoice', invoiceBody);
    const id = store.db.saleInvoices[0].id;
    // Changes the status and the quantity at once; 2 x 35000 gives the 70000 expected below, so a
    // total left from creation would fail.
    const edit = { ...invoiceBody, status: 'Cancelled', saleInvoiceServices: [{ ...serviceLine, quantity: 2 }] };
    expect((await call('PATCH', `/sale-invoice/${id}`, edit)).status).toBe(200);
    expect((await call('GET', `/sale-invoice/${id}`)).body.payload).toMatchObject({ invoiceNumber: 1, status: 'Cancelled', total: 70000, updatedBy: 'Carolina Admin' });
    // This invoice has no booking, so nothing stands in the way of paying it again after
    // annulment, unlike the booking case above.
    expect((await call('PATCH', `/sale-invoice/${id}/change-status`, { status: 'Paid' })).status).toBe(200);
    // Statuses are the fixed English words; a Spanish label is refused even though it means
    // something to a reader.
    expect((await call('PATCH', `/sale-invoice/${id}/change-status`, { status: 'Anulada' })).status).toBe(400);
  });

  // Each row breaks one thing in an otherwise valid body, so a 400 points to that one rule.
  // Setting a field to undefined after the spread overrides the valid value.
  it.each<[string, object]>([
    ['lines that are no list', { ...invoiceBody, saleInvoiceServices: 'x' }],
    ['a service line without its id', { ...invoiceBody, saleInvoiceServices: [{ ...serviceLine, serviceId: undefined }] }],
    ['a line without professional', { ...invoiceBody, saleInvoiceServices: [{ ...serviceLine, employeeId: null }] }],
    ['a quantity below 0', { ...invoiceBody, saleInvoiceServices: [{ ...serviceLine, quantity: -1 }] }],
    ['a price that is no number', { ...invoiceBody, saleInvoiceServices: [{ ...serviceLine, sellingPrice: 'mucho' }] }],
    ['an unknown status', { ...invoiceBody, status: 'Pagada' }],
    ['no issuing professional', { ...invoiceBody, employeeId: undefined }],
    ['a payment method of no business', { ...invoiceBody, entityPaymentMethodId: 4242 }],
  ])('refuses %s with an error', async (_label, body) => {
    const { call, store } = setUp();
    const reply = await call('POST', '/sale-invoice', body);
    expect(reply.status).toBe(400);
    expect(reply.body.error?.detail).toEqual(expect.any(String));
    // The check has to come before storing: a refusal that had already added the row would fail
    // here.
    expect(store.db.saleInvoices).toHaveLength(0);
  });

  // Zero is the lowest quantity accepted, the neighbour of the -1 refused above; 35000 x 0 leaves
  // a total of 0.
  it('a line at quantity 0 is kept and counts 0', async () => {
    const { call, store } = setUp();
    expect((await call('POST', '/sale-invoice', { ...invoiceBody, saleInvoiceServices: [{ ...serviceLine, quantity: 0 }] })).status).toBe(200);
    expect((await call('GET', `/sale-invoice/${store.db.saleInvoices[0].id}`)).body.payload.total).toBe(0);
  });
});

describe('invoices naming what is not the business\'s, or with values out of reason', () => {
  // A second business with a record of each kind an invoice names.
  const withNeighbour = () => {
    const context = setUp();
    const { store } = context;
    store.db.entities.push({ ...store.db.entities[0], id: 777, name: 'Barbería Vecina', linkCode: 'VECINA' });
    // A copy of a real service under another business. The id exists in the store, so a lookup by
    // id without comparing the business would wrongly accept it.
    store.db.services.push({ ...store.db.services.find((row) => row.id === 201)!, id: 9201, entityId: 777 });
    store.db.products.push({ ...store.db.products[0], productId: 9811, entityId: 777 });
    // Carries both a record id and a client-app user id, 9901, so the tests can name this client
    // in either way.
    store.db.internalUsers.push({ id: 9301, entityInternalUserId: 9301, name: 'Cliente Vecino', contactNumber: null, dialCode: null, gender: 'M', birthday: null, observation: '', userId: 9901, entityId: 777 });
    // Moves an existing professional instead of adding one, so 14 belongs to the neighbour in each
    // test built on this context.
    store.db.employees.find((row) => row.id === 14)!.associatedEntityId = 777;
    return context;
  };
  // Covers the other way of paying commission: a fixed 3200 per unit instead of a fraction of the
  // price.
  const productLine = { productId: 811, enabled: true, quantity: 1, sellingPrice: 32000, employeeId: 12, isCommissionPercentage: false, commissionValue: 3200 };
  // Merges the changes into the single service line, so a row of the table states just the field
  // it spoils.
  const withLine = (changes: object) => ({ ...invoiceBody, saleInvoiceServices: [{ ...serviceLine, ...changes }] });

  // Each row holds a label, a body and the message expected. Another business's record and a
  // record that does not exist share one message, so the reply does not tell them apart. Digits
  // sent as text face the same limits as numbers, and a commission of 40 is refused because the
  // scale runs from 0 to 1, where 0.4 is forty percent.
  it.each<[string, object, string]>([
    ["another business's service", withLine({ serviceId: 9201 }), 'Un servicio de la factura no existe en el negocio'],
    ['a service that does not exist', withLine({ serviceId: 99999 }), 'Un servicio de la factura no existe en el negocio'],
    ["another business's product", { ...invoiceBody, saleInvoiceProducts: [{ ...productLine, productId: 9811 }] }, 'Un producto de la factura no existe en el negocio'],
    ['a product that does not exist', { ...invoiceBody, saleInvoiceProducts: [{ ...productLine, productId: 99999 }] }, 'Un producto de la factura no existe en el negocio'],
    ["another business's professional on a line", withLine({ employeeId: 14 }), 'Un profesional de la factura no pertenece al negocio'],
    ['a professional that does not exist on a line', withLine({ employeeId: 99999 }), 'Un profesional de la factura no pertenece al negocio'],
    ["another business's professional issuing it", { ...invoiceBody, employeeId: 14 }, 'El profesional que emite la factura no pertenece al negocio'],
    ["another business's client record", { ...invoiceBody, entityInternalUserId: 9301 }, 'El cliente de la factura no existe en el negocio'],
    ['a client record that does not exist', { ...invoiceBody, entityInternalUserId: 99999 }, 'El cliente de la factura no existe en el negocio'],
    ["a client-app user known only to another business", { ...invoiceBody, userId: 9901 }, 'El cliente de la factura no existe en el negocio'],
    ['a client id that is no id', { ...invoiceBody, entityInternalUserId: 'abc' }, 'El cliente de la factura no existe en el negocio'],
    ['a negative price', withLine({ sellingPrice: -35000 }), 'Los precios y comisiones deben ser valores enteros entre 0 y 1.000.000.000'],
    ['a negative commission value', withLine({ isCommissionPercentage: false, commissionValue: -1 }), 'Los precios y comisiones deben ser valores enteros entre 0 y 1.000.000.000'],
    ['an absurd price', withLine({ sellingPrice: 1e300 }), 'Los precios y comisiones deben ser valores enteros entre 0 y 1.000.000.000'],
    ['a price in digits beyond the largest amount', withLine({ sellingPrice: '99999999999' }), 'Los precios y comisiones deben ser valores enteros entre 0 y 1.000.000.000'],
    ['a fraction of a peso', withLine({ sellingPrice: 35000.5 }), 'Los precios y comisiones deben ser valores enteros entre 0 y 1.000.000.000'],
    ['a price typed with a decimal point', withLine({ sellingPrice: '35000.5' }), 'Los precios y comisiones deben ser valores enteros entre 0 y 1.000.000.000'],
    ['a negative quantity', withLine({ quantity: -2 }), 'La cantidad de cada línea debe ser un entero entre 0 y 1.000'],
    ['a quantity of 1e15', withLine({ quantity: 1e15 }), 'La cantidad de cada línea debe ser un entero entre 0 y 1.000'],
    ['a commission percentage above 1', withLine({ commissionPercentage: 40 }), 'El porcentaje de comisión debe ser un número entre 0 y 1'],
    ['a commission percentage below 0', withLine({ commissionPercentage: -0.1 }), 'El porcentaje de comisión debe ser un número entre 0 y 1'],
    ['a commission percentage that is no number', withLine({ commissionPercentage: 'abc' }), 'El porcentaje de comisión debe ser un número entre 0 y 1'],
    ['a date off the calendar', { ...invoiceBody, invoiceDate: '2026-02-30T10:00:00.000Z' }, 'La fecha de la factura no es válida'],
    ['a date that is a word', { ...invoiceBody, invoiceDate: 'mañana' }, 'La fecha de la factura no es válida'],
    ['a date in year 0000', { ...invoiceBody, invoiceDate: '0000-01-01T00:00:00.000Z' }, 'La fecha de la factura no es válida'],
    ['a date in year 9999', { ...invoiceBody, invoiceDate: '9999-12-31T00:00:00.000Z' }, 'La fecha de la factura no es válida'],
    ['a date that is a number', { ...invoiceBody, invoiceDate: 1772000000000 }, 'La fecha de la factura no es válida'],
  ])('refuses %s with a Spanish error, on create and on edit, and stores nothing', async (_label, body, detail) => {
    const { call, store } = withNeighbour();
    // One valid invoice goes in first, so that the edit has something to change and the store has
    // a state to compare with.
    await call('POST', '/sale-invoice', { ...invoiceBody, invoiceDate: '2026-03-10T14:00:00.000Z' });
    const [stored] = store.db.saleInvoices;
    // Taken as text because the stored object could be changed in place; comparing the object with
    // itself would then prove nothing.
    const before = JSON.stringify(stored);

    const created = await call('POST', '/sale-invoice', body);
    expect(created.status).toBe(400);
    // The message may be the main detail or one of the listed details, so both are searched.
    expect([created.body.error?.detail, ...(created.body.error?.details ?? [])]).toContain(detail);
    // The same body goes to the edit route, which must not be a way around the checks made on
    // creation.
    const edited = await call('PATCH', `/sale-invoice/${stored.id}`, body);
    expect(edited.status).toBe(400);
    expect([edited.body.error?.detail, ...(edited.body.error?.details ?? [])]).toContain(detail);
    expect(store.db.saleInvoices).toHaveLength(1);
    // Catches an edit that copied some fields before refusing the rest.
    expect(JSON.stringify(store.db.saleInvoices[0])).toBe(before);
  });

  // The counterpart of the refusals above: values near those limits that must be accepted, such as
  // a real 29 February and a price sent as text.
  it('keeps what the editor sends: prices as typed digits, commissions at the percentage, a client of the business, a leap day', async () => {
    const { call, store } = withNeighbour();
    const body = {
      ...invoiceBody,
      invoiceDate: '2028-02-29T15:00:00.000Z',
      entityInternalUserId: 302,
      saleInvoiceServices: [{ ...serviceLine, sellingPrice: '40000', quantity: 2 }],
      saleInvoiceProducts: [productLine],
    };
    expect((await call('POST', '/sale-invoice', body)).status).toBe(200);
    const invoice = (await call('GET', `/sale-invoice/${store.db.saleInvoices[0].id}`)).body.payload;
    // The total is 2 x 40000 plus 32000 = 112000, so the typed digits were read as a number. The
    // date sent becomes createdAt, which the period below relies on.
    expect(invoice).toMatchObject({ total: 112000, createdAt: '2028-02-29T15:00:00.000Z', entityInternalUserName: 'Laura Ruiz' });
    const day = { startDate: '2028-02-29T00:00:00.000Z', endDate: '2028-03-01T00:00:00.000Z' };
    // Commission mixes both kinds: 80000 x 0.4 = 32000, plus the fixed 3200, gives 35200.
    expect((await call('POST', '/sale-invoice/by-entity/totals', day)).body.payload).toEqual({ totalSales: 112000, totalCommission: 35200 });
  });

  it('an edit keeps the professional who has since left the business on its lines', async () => {
    const { call, store } = withNeighbour();
    await call('POST', '/sale-invoice', invoiceBody);
    // Changed after saving, so the professional was valid when the invoice was made.
    store.db.employees.find((row) => row.id === 12)!.associatedEntityId = null;
    // The edit passes because he is already on the stored invoice; otherwise old invoices would
    // become impossible to correct.
    expect((await call('PATCH', `/sale-invoice/${store.db.saleInvoices[0].id}`, withLine({ quantity: 2 }))).status).toBe(200);
    // A new invoice with the same professional is refused, so the exception reaches no further
    // than the invoice that already names him.
    expect((await call('POST', '/sale-invoice', invoiceBody)).status).toBe(400);
  });
});

describe('the invoice list', () => {
  // The quantity alone sets the price order: with 35000 per unit, 1, 3 and 2 give totals of 35000,
  // 105000 and 70000.
  const at = (iso: string, quantity: number) => ({ ...invoiceBody, invoiceDate: iso, saleInvoiceServices: [{ ...serviceLine, quantity }] });
  // Exactly twenty-four hours from 05:00 UTC, ending on the last millisecond before the next such
  // day begins.
  const day = { startDate: '2026-03-10T05:00:00.000Z', endDate: '2026-03-11T04:59:59.999Z' };
  const numbers = (rows: { invoiceNumber: number }[]) => rows.map((row) => row.invoiceNumber);

  // Numbers follow the order of creation, so each row lists the invoices by number. No sort given
  // must behave as Latest, and price order differs from date order, so the two cannot be confused.
  it.each<[string | undefined, number[]]>([
    [undefined, [3, 2, 1]],
    ['Latest', [3, 2, 1]],
    ['Oldest', [1, 2, 3]],
    ['HigherPrice', [2, 3, 1]],
    ['LowerPrice', [1, 3, 2]],
  ])('orders the period by %s', async (sortBy, expected) => {
    const { call } = setUp();
    await call('POST', '/sale-invoice', at('2026-03-10T14:00:00.000Z', 1));
    await call('POST', '/sale-invoice', at('2026-03-10T15:00:00.000Z', 3));
    await call('POST', '/sale-invoice', at('2026-03-10T16:00:00.000Z', 2));
    // Falls outside the period while being both the newest and the dearest, so it would come first
    // under Latest or HigherPrice if the dates were ignored.
    await call('POST', '/sale-invoice', at('2026-03-12T16:00:00.000Z', 9));
    const rows = (await call('POST', '/sale-invoice/by-entity', { ...day, sortBy }, { page: '1', itemsPerPage: '30' })).body.payload;
    expect(numbers(rows)).toEqual(expected);
  });

  it("filters by status and professional, pages, and totals the professional's part", async () => {
    const { call, store } = setUp();
    await call('POST', '/sale-invoice', at('2026-03-10T14:00:00.000Z', 1));
    // Two professionals on one invoice: Ana's line and one of employee 13, each worth 35000.
    await call('POST', '/sale-invoice', { ...at('2026-03-10T15:00:00.000Z', 1), saleInvoiceServices: [serviceLine, { ...serviceLine, serviceId: 202, employeeId: 13 }] });
    await call('PATCH', `/sale-invoice/${store.db.saleInvoices[0].id}/change-status`, { status: 'Cancelled' });
    const paid = (await call('POST', '/sale-invoice/by-entity', { ...day, statusFilter: 'Paid' }, { page: '1', itemsPerPage: '30' })).body.payload;
    // Invoice 1 has just been annulled, so the status filter leaves the second alone.
    expect(numbers(paid)).toEqual([2]);
    const luis = (await call('POST', '/sale-invoice/by-entity', { ...day, employeeId: 13 }, { page: '1', itemsPerPage: '30' })).body.payload;
    // total stays that of the whole invoice, 70000, while employeeTotal holds this professional's
    // 35000. Invoice 1 is left out because none of its lines are his.
    expect(luis).toEqual([expect.objectContaining({ invoiceNumber: 2, total: 70000, employeeTotal: 35000 })]);
    // With one invoice per page and the newest first, page 2 holds number 1. It is annulled but
    // still listed, since no status filter was sent.
    expect(numbers((await call('POST', '/sale-invoice/by-entity', day, { page: '2', itemsPerPage: '1' })).body.payload)).toEqual([1]);
    // The totals count just his line, not the whole invoice: 35000, with a commission of 35000 x
    // 0.4 = 14000.
    expect((await call('POST', '/sale-invoice/by-entity/totals', { ...day, employeeId: 13 })).body.payload).toEqual({ totalSales: 35000, totalCommission: 14000 });
  });
});
