/*
 * Exercises the payment method, product and sale invoice routes through requests made by
 * routeHarness, as the admin unless a test names another user. Each test builds its own harness
 * with setUp and checks the replies, and for some refusals also the store behind them. The ids and
 * counts expected, such as 821 or two products, are those the harness starts with.
 */
import { routeHarness } from '../../testing/request';
import { register } from '.';

const setUp = (email = 'admin@talvek.demo') => {
  const harness = routeHarness({ register, email });
  // Form parts take the place of the body when given; query and formFields are also passed on to
  // the harness by the spread.
  const call = (method: string, path: string, body?: unknown, extra: { query?: Record<string, string>; formFields?: Record<string, string> } = {}) =>
    harness.call(method, path, { body: extra.formFields ?? body, ...extra });
  return { store: harness.store, call };
};

/**
 * A valid form, with each value as text the way form parts arrive. Tests override one part at a
 * time, so a refusal has a single possible cause.
 */
const productForm = (overrides: Record<string, string> = {}) => ({
  categoryId: '801',
  name: 'Tónico',
  purchasePrice: '10000',
  sellingPrice: '25000',
  commissionPercentage: '0.1',
  image: '',
  isCommissionPercentage: 'true',
  commissionValue: '2500',
  ...overrides,
});

describe('payment methods', () => {
  it('leaves an archived method out of the list', async () => {
    const { call } = setUp();
    // Shows both methods before archiving, so the shorter list afterwards can only come from the
    // archive call.
    expect((await call('GET', '/payment-method/')).body.payload).toEqual([
      { id: 821, name: 'Efectivo' },
      { id: 822, name: 'Nequi' },
    ]);
    await call('PATCH', '/payment-method/822/archive', {});
    expect((await call('GET', '/payment-method/')).body.payload).toEqual([{ id: 821, name: 'Efectivo' }]);
  });

  // The first row is refused for who asks, with a valid body; the second for its content, with an
  // allowed user.
  it.each([
    ['a professional', 'ana@talvek.demo', { name: 'Daviplata' }, 403],
    ['a name of blanks', 'admin@talvek.demo', { name: '  ' }, 400],
  ])('refuses a new method from %s', async (_label, email, body, status) => {
    const { call, store } = setUp(email);
    expect((await call('POST', '/payment-method/', body)).status).toBe(status);
    // The count is unchanged, so the refusal came before anything was stored.
    expect(store.db.paymentMethods).toHaveLength(2);
  });
});

describe('products', () => {
  it('stores a product from its form parts, a file part under a name of its own, and lists it by category', async () => {
    const { call } = setUp();
    expect((await call('POST', '/product/create-product', undefined, { formFields: productForm({ image: 'file:toUpload.png' }) })).status).toBe(200);
    const groups = (await call('GET', '/product/categories-active-products')).body.payload as { products: { name: string; image: string }[] }[];
    const created = groups[0].products.find((product) => product.name === 'Tónico');
    // The text parts come back as numbers and a boolean, which shows they were converted on the
    // way in.
    expect(created).toMatchObject({ sellingPrice: 25000, commissionPercentage: 0.1, isCommissionPercentage: true, commissionValue: 2500 });
    // Only the extension of the uploaded name survives; the rest is replaced by product- and
    // digits.
    expect(created?.image).toMatch(/^product-\d+\.png$/);
  });

  // Number('20.000') is 20, so a plain conversion would accept that price a thousand times too
  // low. The commission is a fraction, so 12 is out of range.
  it.each([
    ['a price with a point', { sellingPrice: '20.000' }],
    ['a missing category', { categoryId: '' }],
    ['a percentage above 1', { commissionPercentage: '12' }],
  ])('refuses %s', async (_label, overrides) => {
    const { call, store } = setUp();
    expect((await call('POST', '/product/create-product', undefined, { formFields: productForm(overrides) })).status).toBe(400);
    expect(store.db.products).toHaveLength(2);
  });

  it('moves an archived product to the archived groups and back', async () => {
    const { call } = setUp();
    await call('PATCH', '/product/812/archive', {});
    const archived = (await call('GET', '/product/categories-inactive-products')).body.payload as { products: { productId: number }[] }[];
    expect(archived[0].products.map((product) => product.productId)).toEqual([812]);
    await call('PATCH', '/product/812/unarchive', {});
    const active = (await call('GET', '/product/categories-active-products')).body.payload as { products: { productId: number }[] }[];
    // The product returns to its former place after 811, not merely to the list.
    expect(active[0].products.map((product) => product.productId)).toEqual([811, 812]);
  });
});

describe('sale invoices', () => {
  // The price is text on purpose. Two units at 32000 make 64000, and a tenth of that is a
  // commission of 6400.
  const line = { productId: 811, enabled: true, quantity: 2, sellingPrice: '32000', employeeId: 12, employeeName: 'Ana', isCommissionPercentage: true, commissionPercentage: 0.1 };

  it('lists a new invoice with its count, pages by the query and totals by the filter', async () => {
    const { call } = setUp();
    // The second line is the same but disabled. Were it counted, the total would be 128000 and the
    // number of products 2.
    const body = { status: 'Paid', entityPaymentMethodId: 821, saleInvoiceProducts: [line, { ...line, enabled: false }], saleInvoiceServices: [], employeeId: 11 };
    expect((await call('POST', '/sale-invoice', body)).status).toBe(200);
    // Bounds this wide contain the creation time whatever the clock says.
    const filter = { startDate: '2000-01-01T00:00:00.000Z', endDate: '2100-01-01T00:00:00.000Z' };
    const rows = (await call('POST', '/sale-invoice/by-entity', { ...filter, page: 1, itemsPerPage: 30 }, { query: { page: '1', itemsPerPage: '30' } })).body.payload;
    expect(rows).toEqual([expect.objectContaining({ invoiceNumber: 1, total: 64000, numberOfProducts: 1, numberOfServices: 0, status: 'Paid' })]);
    // The only invoice fits on page 1, so page 2 starts at position 30 and is empty.
    expect((await call('POST', '/sale-invoice/by-entity', filter, { query: { page: '2', itemsPerPage: '30' } })).body.payload).toEqual([]);
    expect((await call('POST', '/sale-invoice/by-entity/totals', filter)).body.payload).toEqual({ totalSales: 64000, totalCommission: 6400 });
  });

  it('refuses an invoice without lines', async () => {
    const { call } = setUp();
    // Both lists are present and well formed, so it is the lack of lines that is refused, not the
    // shape.
    expect((await call('POST', '/sale-invoice', { status: 'Paid', saleInvoiceProducts: [], saleInvoiceServices: [], employeeId: 11 })).status).toBe(400);
  });
});
