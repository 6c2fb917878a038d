/*
 * Exercises the invoice editor as plain functions, with no component mounted and no network. The
 * first half checks the rules on lines, amounts, commissions, payload and back moves; the second
 * half drives the reducer that holds the whole frame. A frame opens with requests already in
 * flight, each with a ticket, and a reply or failure action changes the state when its ticket is
 * the one still held. Many expectations use toBe on the state, so an ignored action has to return
 * the very same object, not an equal copy. The builders below supply the default prices on which
 * the expected sums rest.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { EntityService } from '../../core/api/service';
import type { SaleInvoice, SaleInvoiceLine } from '../../core/api/saleInvoice';
import type { Product } from '../../core/records';
import { backMove } from './editorMoves';
import {
  areAssignedLoading,
  editorReducer,
  isAnnulling,
  isSaving,
  openEditorFrame,
  shouldHoldRemoval,
  ticketOf,
  type EditorAction,
  type EditorFrameState,
  type EditorInputs,
  type RequestKind,
} from './editorReducer';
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

/**
 * The overrides are spread last, so a test can change the price type or any price. Left alone, a
 * service costs 20000 fixed, the figure the catalogue fallback sums further down count on.
 */
const service = (id: number, price: Partial<EntityService> = {}): EntityService => ({ id, typeName: `Servicio ${id}`, priceType: 'fixed', fixedPrice: 20000, ...price });
const product = (productId: number, extra: Partial<Product> = {}): Product => ({ productId, categoryId: 1, name: `Producto ${productId}`, purchasePrice: 5000, sellingPrice: 12000, ...extra });
/**
 * Built through newServiceLine, so a default line is enabled, has quantity 1 and price 20000, and
 * names no professional. Tests also use it for expected values, which means a change to
 * newServiceLine shifts both sides of those comparisons.
 */
const serviceLine = (id: number, extra: Partial<EditorServiceLine> = {}): EditorServiceLine => ({ ...newServiceLine(service(id)), ...extra });
/**
 * Same idea for products: quantity 1, selling price 12000, purchase price 5000, and no
 * professional unless the test passes an employeeId.
 */
const productLine = (id: number, extra: Partial<EditorProductLine> = {}): EditorProductLine => ({ ...newProductLine(product(id)), ...extra });

// Ids may come as numbers or as text, also mixed in one comparison. Text that looks like a number
// is compared by its value, so '2' comes before '10' although plain text order would reverse them;
// 'b' and 'a' fall back to text order.
describe('compareIds and orderedLines', () => {
  it.each<[string | number, string | number, number]>([
    [2, 10, -1],
    ['2', '10', -1],
    [10, '9', 1],
    ['b', 'a', 1],
  ])('%p against %p', (a, b, sign) => {
    // Math.sign reduces the result to its direction, so compareIds may return any positive or
    // negative number, as a sort comparator is allowed to.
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
    // The first line arrives disabled on purpose: being part of a stored invoice is enough to make
    // it enabled. The ids 0 and '' both count as unusable, so those two lines never become keys of
    // the map.
    const services = [
      { ...serviceLine(4), enabled: false },
      { ...serviceLine(0) },
      { ...serviceLine(5), serviceId: '' as unknown as number },
    ];
    // Here the flag is undefined instead of false, and it must still come out as true.
    const products = [productLine(7, { enabled: undefined }), { ...productLine(0) }];
    expect(linesToMap(services)).toEqual({ '4': { ...serviceLine(4), enabled: true } });
    expect(linesToMap(products)).toEqual({ '7': { ...productLine(7), enabled: true } });
  });

  it('takes the invoice row into the state, client name from userName else entityInternalUserName', () => {
    // userName is an empty string, not missing, and must still give way to 'Marta', so the name
    // fallback has to test for emptiness and not just for null. The null userId has to become
    // undefined, because toEqual treats null and undefined as different.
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
    // createdAt of the row becomes the date of the state, while status and total are not taken
    // into it. The status reaches the frame separately, through the contentArrived action.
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
    // toEqual passes whether a key is missing or holds undefined, so the key itself is checked
    // here. The difference matters when objects are spread: a key holding undefined overwrites an
    // earlier value, a missing key does not.
    expect('entityPaymentMethodId' in state).toBe(true);
  });

  it('keeps only the first service line of a booking, as sent, and the cash method', () => {
    const first = serviceLine(8, { employeeId: 11, employeeName: 'Ana' });
    const state = stateFromBooking({ selectedUser: { name: 'Pedro', id: 5 }, selectedServices: [first, serviceLine(3)], extra: 1 }, 2);
    expect(state).toEqual({ selectedUser: { name: 'Pedro', id: 5 }, selectedServices: { '8': first }, extra: 1, entityPaymentMethodId: 2 });
  });

  // The match is on the exact name. Different case or a trailing blank gives undefined, and a new
  // invoice then simply starts without a payment method.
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
  // The price members not meant to be read hold odd values such as 99 or 1, so reading the wrong
  // one gives a visibly wrong price. The cast on 'other' gets a value past the type in order to
  // reach the fallback to fixedPrice.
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
    // commissionPercentage is null to show that the commission members are copied as they stand,
    // null included, and not replaced by a default. commissionOf later decides which of them
    // counts.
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
    // The factory is a mock so that its calls can be counted. toggleLine should need it just once,
    // when the map has no line under that id yet.
    const made = jest.fn(() => serviceLine(3));
    const first = toggleLine(undefined, 3, made);
    // Quantity, price and professional are edited before unticking. If ticking again built a new
    // line, these edits would be lost and the comparison below would fail.
    const edited = { '3': { ...first['3'], quantity: 4, sellingPrice: 9000, employeeId: 11, employeeName: 'Ana' } };
    const off = toggleLine(edited, 3, made);
    // Unticking keeps the line in the map with enabled set to false. Whatever reads the map for
    // totals, checks or the payload therefore has to skip disabled lines itself.
    expect(off['3']).toEqual({ ...edited['3'], enabled: false });
    expect(toggleLine(off, 3, made)['3']).toEqual(edited['3']);
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('amounts', () => {
  // lineAmount falls back to the catalogue price when the line's own price is 0 or empty: a 0
  // price at quantity 3 shows 3 × 20000 = 60000, and an empty product price at quantity 2 shows 2
  // × 12000 = 24000. Text prices are converted, so '4500' × 2 is 9000. A quantity of 0 is taken
  // literally and gives 0.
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
    // Service 1 gives 30000 × 2 = 60000 and product 7 gives 4500 × 2 = 9000, together 69000.
    // Service 2 and product 8 have no price of their own and add 0, although lineAmount would show
    // a catalogue amount for them. Service 3 is disabled and product 9 has quantity 0.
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

  // The percentage applies when percentage mode is on and the percentage is not 0. At 0 % the
  // fixed value is used even in percentage mode, which is why the second case gives 500. The
  // percentage is stored as a fraction, 0.15 for 15 %.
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
  // An invoice without lines passes, since there is nothing to credit, so this check does not
  // replace one for an empty invoice. Disabled lines are ignored, and a professional id of 0
  // counts as none.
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
  // Contains one disabled service and product ids 20 and 7, which text order would list as 20, 7.
  // The expected payload thus covers both the filtering and the numeric order.
  const state: InvoiceEditorState = {
    invoiceId: 31,
    selectedUser: { id: 5, entityInternalUserId: 301, name: 'Marta' },
    entityPaymentMethodId: 2,
    date: '2026-12-02T15:00:00.000Z',
    selectedServices: { '9': serviceLine(9, { employeeId: 11 }), '3': serviceLine(3, { employeeId: 11 }), '4': serviceLine(4, { enabled: false }) },
    selectedProducts: { '20': productLine(20, { employeeId: 12 }), '7': productLine(7, { employeeId: 12 }) },
  };

  it('sends enabled lines in ascending id order, the client ids, the booking and the signed-in professional', () => {
    // The outer employeeId is the signed-in professional and is separate from the employeeId on
    // each line. invoiceId is absent from the payload; the save request carries it beside the
    // payload instead.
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
    // toEqual lets a member holding undefined pass as absent, so this looks at the serialized
    // text, from which JSON.stringify drops such members.
    expect(JSON.stringify(payload)).not.toContain('invoiceDate');
  });
});

describe('the back arrow', () => {
  // Serves as both the snapshot and the starting point of changed states. Each case below spreads
  // it and alters one member, so the outcome depends on that member alone.
  const loaded: InvoiceEditorState = { invoiceId: 31, selectedServices: { '3': serviceLine(3, { employeeId: 11 }) }, entityPaymentMethodId: 2 };
  const base = { isExistingInvoice: false, state: {}, snapshot: undefined };
  // On the summary an origin route comes first: that case leaves even though its date differs from
  // the snapshot. Without a route, an existing invoice equal to its snapshot leaves to the list,
  // and otherwise the move is to the professionals. On the client and services steps, having come
  // from the summary leads back there. In the unchanged case selectedUser is undefined while the
  // snapshot lacks the key, and the two count as equal.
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

  // The quantity case sits two levels down, inside a line of the map, so a shallow comparison by
  // key would not be enough. Clearing the payment method counts as well: undefined equals a
  // missing key but not the value 2.
  it.each<[string, InvoiceEditorState]>([
    ['a line quantity', { ...loaded, selectedServices: { '3': serviceLine(3, { employeeId: 11, quantity: 2 }) } }],
    ['the client', { ...loaded, selectedUser: { name: 'Ana' } }],
    ['the date', { ...loaded, date: '2026-12-03T15:00:00.000Z' }],
    ['the payment method', { ...loaded, entityPaymentMethodId: undefined }],
  ])('any change of %s counts, at any depth', (_label, state) => {
    expect(isSameValue(state, loaded)).toBe(false);
  });
});

describe('the editor frame', () => {
  // Payment method 1 differs from the cash method, which has id 2 in METHODS, so a test can tell
  // the invoice's own method from the preselected one. The booking id stands in this row and not
  // in LOADED.
  const ROW: SaleInvoice = {
    id: 31,
    invoiceNumber: 12,
    status: 'Cancelled',
    createdAt: '2026-12-02T15:00:00.000Z',
    createdBy: 'Ana',
    entityPaymentMethodId: 1,
    bookingId: 55,
    total: 20000,
  };
  // What the content reply delivers, and so also the expected snapshot. It has no status and no
  // booking id, which makes the save test prove that those come from other parts of the frame.
  const LOADED: InvoiceEditorState = { invoiceId: 31, invoiceNumber: 12, entityPaymentMethodId: 1, selectedServices: { '4': serviceLine(4, { employeeId: 11 }) } };
  const METHODS = [
    { id: 1, name: 'Nequi' },
    { id: 2, name: 'Efectivo' },
  ];
  const GO_BACK: NavigationAction = { type: 'GO_BACK' };

  // Applies the actions from left to right, feeding each result into the next. Array.reduce also
  // hands its callback an index and the array, so an optional third parameter added to
  // editorReducer would receive the index here.
  const reduce = (state: EditorFrameState, ...actions: EditorAction[]) => actions.reduce(editorReducer, state);
  // Reads the ticket the state holds at that moment. A settled request holds none, and throwing
  // then names the request instead of letting an action with an undefined ticket be quietly
  // ignored. To imitate a late reply, tests read the ticket from an earlier state.
  const ticket = (state: EditorFrameState, kind: RequestKind) => {
    const held = ticketOf(state.requests, kind);
    if (held === undefined) throw new Error(`no ${kind} request in flight`);
    return held;
  };
  // The status travels next to the loaded state, not inside it. The frame keeps it as loadedStatus
  // for the next save.
  const content = (state: EditorFrameState, loaded = LOADED): EditorAction => ({ type: 'contentArrived', ticket: ticket(state, 'content'), loaded, status: 'Cancelled' });
  // The map in this partial holds only the one line. A test that wants to add a second service has
  // to spread the existing map itself, as the one with services 4 and 6 does.
  const tickService = (id: number): EditorAction => ({ type: 'invoiceChanged', partial: { selectedServices: { [String(id)]: serviceLine(id) } } });
  /** An existing invoice on its summary, every list in. */
  const loadedInvoice = () => {
    // Kept in a variable because both replies take their tickets from the freshly opened frame.
    // The origin route given here decides where back leads in the later tests.
    const opened = openEditorFrame({ invoice: ROW, originRoute: 'AdminAgendaList' });
    return reduce(opened, content(opened), { type: 'methodsArrived', ticket: ticket(opened, 'methods'), list: METHODS });
  };
  const save: EditorAction = { type: 'saveRequested', employeeId: 11, isAdministrator: true };

  describe('opening', () => {
    // A content request exists only when there is something to load. An empty invoiceId counts as
    // nothing given, so the editor then opens ready for use instead of waiting for a reply.
    it.each<[string, EditorInputs, boolean]>([
      ['nothing: the client step at once', {}, false],
      ['an invoice row', { invoice: ROW }, true],
      ['an invoice id', { invoiceId: 31 }, true],
      ['a booking', { bookingId: 55 }, true],
      ['an empty id', { invoiceId: '' }, false],
    ])('with %s', (_label, inputs, isLoadingContent) => {
      const opened = openEditorFrame(inputs);
      // Even with an invoice to load, the frame starts on the client step with an empty invoice.
      // The move to the summary happens when the content arrives or fails.
      expect(opened).toMatchObject({ step: InvoiceEditorStep.UserSelector, isLoading: isLoadingContent, invoice: {}, areServicesLoading: true, areProductsLoading: true });
      // Both sides are sorted because the order of the requests is of no interest. Since
      // Object.keys also lists keys holding undefined, the content key must be left out altogether
      // when nothing is loaded.
      expect(Object.keys(opened.requests).sort()).toEqual(['assigned', 'employees', 'methods', 'products', 'services', ...(isLoadingContent ? ['content'] : [])].sort());
      // Who performs the services is asked at once, for no service.
      expect(opened.requests.assigned?.serviceIds).toEqual([]);
      expect(areAssignedLoading(opened)).toBe(true);
    });

    it('loaded content shows the summary, from the client step, and is the snapshot changes are measured against', () => {
      const state = loadedInvoice();
      expect(state).toMatchObject({ step: InvoiceEditorStep.Summary, originStep: InvoiceEditorStep.UserSelector, isLoading: false, loadedStatus: 'Cancelled' });
      // loadedInvoice delivers the payment methods after the content, so equality here also shows
      // that their arrival altered neither the snapshot nor the invoice.
      expect(state.snapshot).toEqual(LOADED);
      expect(state.invoice).toEqual(LOADED);
      expect(state.requests.content).toBeUndefined();
    });

    it('a failed load shows the summary saying so; "Intentar de nuevo" loads again and only that reply counts', () => {
      const opened = openEditorFrame({ invoiceId: 31 });
      const first = ticket(opened, 'content');
      // A failed load also leaves the client step. The hasLoadFailed flag is what tells this
      // summary from a loaded one, and retrying clears it and turns isLoading back on.
      const failed = reduce(opened, { type: 'requestFailed', kind: 'content', ticket: first });
      expect(failed).toMatchObject({ step: InvoiceEditorStep.Summary, isLoading: false, hasLoadFailed: true });
      const retried = reduce(failed, { type: 'retryRequested' });
      expect(retried).toMatchObject({ isLoading: true, hasLoadFailed: false });
      // The retry must get a new ticket. If it reused the old one, a slow reply to the first load
      // could not be told from the reply to the second.
      expect(ticket(retried, 'content')).not.toBe(first);
      // A late reply of the first load is dropped.
      expect(reduce(retried, { type: 'contentArrived', ticket: first, loaded: LOADED })).toBe(retried);
      expect(reduce(retried, content(retried)).invoice).toEqual(LOADED);
    });

    it('retrying with nothing to load changes nothing', () => {
      const opened = openEditorFrame({});
      expect(reduce(opened, { type: 'retryRequested' })).toBe(opened);
    });

    // The cash method is preselected for a new invoice only. For a loaded invoice the result is
    // its own method, 1, whichever of the two replies comes first, because on a real connection
    // their order is not fixed.
    it.each<[string, EditorInputs, 'before' | 'after', EntityPaymentMethodList, InvoiceEditorState['entityPaymentMethodId']]>([
      ['a new invoice', {}, 'before', METHODS, 2],
      ['a new invoice without "Efectivo"', {}, 'before', [{ id: 1, name: 'Nequi' }], undefined],
      ['an invoice loaded first', { invoice: ROW }, 'after', METHODS, 1],
      ['an invoice loaded after', { invoice: ROW }, 'before', METHODS, 1],
    ])('the payment method of %s', (_label, inputs, methodsArrive, list, expected) => {
      const opened = openEditorFrame(inputs);
      // Both actions are built from the opened frame before either is applied. That works because
      // settling one kind of request leaves the ticket of the other valid.
      const methods: EditorAction = { type: 'methodsArrived', ticket: ticket(opened, 'methods'), list };
      const loads: EditorAction[] = inputs.invoice ? [content(opened)] : [];
      const state = reduce(opened, ...(methodsArrive === 'before' ? [methods, ...loads] : [...loads, methods]));
      expect(state.invoice.entityPaymentMethodId).toBe(expected);
      expect(state.entityPaymentMethods).toEqual(list);
    });
  });

  describe('replies', () => {
    it('who performs the services: asked again on every change of the service lines; a stale reply after a newer one changes nothing', () => {
      const opened = openEditorFrame({});
      // Three requests follow one another: for no service at opening, for service 4, then for 4
      // and 6. Each change of the service lines replaces the request held, so the two earlier
      // tickets are stale from then on.
      const atOpening = ticket(opened, 'assigned');
      const withCorte = reduce(opened, tickService(4));
      const forCorte = ticket(withCorte, 'assigned');
      const withTinte = reduce(withCorte, { type: 'invoiceChanged', partial: { selectedServices: { ...withCorte.invoice.selectedServices, '6': serviceLine(6) } } });
      expect(withTinte.requests.assigned?.serviceIds).toEqual([4, 6]);
      const newest = [{ serviceId: 4, employees: [] }, { serviceId: 6, employees: [] }] as never;
      const answered = reduce(withTinte, { type: 'assignedArrived', ticket: ticket(withTinte, 'assigned'), list: newest });
      expect(areAssignedLoading(answered)).toBe(false);
      // One stale reply and one stale failure come in after the newest answer. Were either
      // accepted, the list for services 4 and 6 would be lost, so the state has to stay the
      // identical object.
      const late = reduce(
        answered,
        { type: 'assignedArrived', ticket: forCorte, list: [] },
        { type: 'requestFailed', kind: 'assigned', ticket: atOpening },
      );
      expect(late).toBe(answered);
      expect(late.servicesWithAssignedEmployees).toBe(newest);
    });

    it('a change that leaves the service lines alone asks nothing', () => {
      const opened = openEditorFrame({});
      const changed = reduce(opened, { type: 'invoiceChanged', partial: { date: '2026-12-05T15:00:00.000Z' } }, { type: 'productLineChanged', id: 9, partial: { quantity: 2 } });
      // Comparing the request object by identity shows that no new ticket was issued, so the reply
      // to the opening request will still be accepted.
      expect(changed.requests.assigned).toBe(opened.requests.assigned);
    });

    it.each<[RequestKind, EditorAction['type'], Partial<EditorFrameState>]>([
      ['services', 'servicesArrived', { services: [], areServicesLoading: false }],
      ['products', 'productsArrived', { products: [], areProductsLoading: false }],
      ['employees', 'employeesArrived', { employees: [] }],
    ])('%s: the reply is taken once, a repeat of it is dropped', (kind, type, expected) => {
      const opened = openEditorFrame({});
      // The list is null, and the expected state holds an empty array, so code that reads the
      // lists need not handle null. The cast is needed because type comes from the table as a
      // union that TypeScript cannot match to one action.
      const arrived = { type, ticket: ticket(opened, kind), list: null } as EditorAction;
      const once = reduce(opened, arrived);
      expect(once).toMatchObject(expected);
      expect(once.requests[kind]).toBeUndefined();
      // Taking a reply removes its request from the frame, so the same ticket finds nothing to
      // match the second time.
      expect(reduce(once, arrived)).toBe(once);
    });

    // A failure has the same visible result as an empty reply: the loading flag goes off and the
    // list is an empty array. Without that the step would wait forever.
    it.each<[RequestKind, Partial<EditorFrameState>]>([
      ['services', { areServicesLoading: false, services: [] }],
      ['products', { areProductsLoading: false, products: [] }],
      ['employees', { employees: [] }],
    ])('%s: a failure ends the wait and keeps the list empty', (kind, expected) => {
      const opened = openEditorFrame({});
      expect(reduce(opened, { type: 'requestFailed', kind, ticket: ticket(opened, kind) })).toMatchObject(expected);
    });
  });

  describe('the steps', () => {
    it('a line changes only while its map exists, merged into the line', () => {
      const opened = openEditorFrame({});
      // With no service map there is no line to merge into. The reducer ignores the edit instead
      // of creating a partial line without price or info.
      expect(reduce(opened, { type: 'serviceLineChanged', id: 4, partial: { quantity: 3 } })).toBe(opened);
      const state = reduce(opened, tickService(4), { type: 'serviceLineChanged', id: 4, partial: { quantity: 3, employeeId: 11 } });
      expect(state.invoice.selectedServices?.['4']).toEqual(serviceLine(4, { quantity: 3, employeeId: 11 }));
    });

    // The step becomes services with the client step as origin, so back from there leads to the
    // client step and not to the summary. The inputs must survive, since a later save still needs
    // the booking and the origin route from them. A client record without any name gets an empty
    // string.
    it('a client from the client editor goes to the services step and keeps the rest', () => {
      const state = loadedInvoice();
      const back = reduce(state, { type: 'clientReturned', client: { entityInternalUserId: 900 } as never });
      expect(back).toMatchObject({ step: InvoiceEditorStep.ServicesManger, originStep: InvoiceEditorStep.UserSelector, inputs: state.inputs });
      expect(back.invoice).toEqual({ ...LOADED, selectedUser: { entityInternalUserId: 900, name: '' } });
    });
  });

  describe('saving', () => {
    it('sends the invoice with the status it was loaded with, one save at a time', () => {
      const state = reduce(loadedInvoice(), save);
      expect(isSaving(state)).toBe(true);
      // Status 'Cancelled' is the one that came with the content, not the default 'Paid'. Booking
      // 55 appears in the row the editor was opened with and not in the loaded state, so it has to
      // be taken from the inputs.
      expect(state.requests.saving).toMatchObject({ kind: 'save', invoiceId: 31, payload: { status: 'Cancelled', bookingId: 55, employeeId: 11, entityPaymentMethodId: 1 } });
      // A second press, an annulment or a press after a failed load are not let through.
      expect(reduce(state, save, { type: 'annulRequested' })).toBe(state);
      // After a failed load the invoice in the frame is still empty. Letting a save through would
      // send an existing invoice without its lines.
      const failedLoad = openEditorFrame({ invoiceId: 31 });
      const noContent = reduce(failedLoad, { type: 'requestFailed', kind: 'content', ticket: ticket(failedLoad, 'content') });
      expect(reduce(noContent, save)).toBe(noContent);
    });

    // The origin route decides between agenda and list: ROW also has booking 55, yet without a
    // route it leads to the list. Which agenda opens depends on isAdministrator and not on the
    // exact route name, as 'AgendaHistory' leading to 'AdminAgendaList' shows. The nested params
    // address a screen inside that route and tell it to refresh and open the booking.
    it.each<[string, EditorInputs, boolean, EditorFrameState['exit']]>([
      ['from the agenda as administrator', { bookingId: 55, originRoute: 'AgendaHistory' }, true, { kind: 'agenda', route: 'AdminAgendaList', params: { screen: 'AgendaList', params: { shouldRefresh: true, shouldOpen: true, bookingId: 55 } } }],
      ['from the agenda as professional', { bookingId: 55, originRoute: 'AgendaList' }, false, { kind: 'agenda', route: 'Agenda', params: { screen: 'AgendaList', params: { shouldRefresh: true, shouldOpen: true, bookingId: 55 } } }],
      ['from the list', { invoice: ROW }, true, { kind: 'list', params: { shouldRefresh: true } }],
    ])('saved %s: leaves for where it came from', (_label, inputs, isAdministrator, exit) => {
      const asked = reduce(openEditorFrame(inputs), { type: 'saveRequested', employeeId: 11, isAdministrator });
      const saved = reduce(asked, { type: 'savingDone', ticket: ticket(asked, 'saving') });
      expect(isSaving(saved)).toBe(false);
      expect(saved.exit).toEqual(exit);
    });

    it('a failed save keeps everything the user typed, also while it was being sent, and may be pressed again', () => {
      // '40.000' is text as typed and must come back as the same text, not as a converted number,
      // so the field still shows what the user entered.
      const typed = reduce(loadedInvoice(), { type: 'invoiceChanged', partial: { entityPaymentMethodId: 2 } }, { type: 'serviceLineChanged', id: 4, partial: { sellingPrice: '40.000' } });
      // The date changes after the save was sent. Restoring a copy taken at the press would lose
      // it, so a failure must leave the current invoice untouched.
      const sending = reduce(typed, save, { type: 'invoiceChanged', partial: { date: '2026-12-05T15:00:00.000Z' } });
      const failed = reduce(sending, { type: 'requestFailed', kind: 'saving', ticket: ticket(sending, 'saving') });
      expect(failed.invoice).toEqual({ ...LOADED, entityPaymentMethodId: 2, date: '2026-12-05T15:00:00.000Z', selectedServices: { '4': serviceLine(4, { employeeId: 11, sellingPrice: '40.000' }) } });
      expect(failed.step).toBe(InvoiceEditorStep.Summary);
      expect(failed.exit).toBeUndefined();
      expect(isSaving(failed)).toBe(false);
      expect(isSaving(reduce(failed, save))).toBe(true);
    });

    it('annulling: only an existing invoice; a failure keeps the confirmation, a success closes it and opens the list', () => {
      // A new invoice has nothing to annul, so the request is ignored and no saving request
      // appears.
      const fresh = reduce(openEditorFrame({}), { type: 'annulRequested' });
      expect(isAnnulling(fresh)).toBe(false);
      // annulAsked opens the confirmation and annulRequested sends. Annulling and saving share the
      // one 'saving' request, which is why a save pressed meanwhile returns the state unchanged
      // and why isSaving and isAnnulling have to look at what kind of request it is.
      const asked = reduce(loadedInvoice(), { type: 'annulAsked' }, { type: 'annulRequested' });
      expect(isAnnulling(asked)).toBe(true);
      expect(reduce(asked, save)).toBe(asked);
      const failed = reduce(asked, { type: 'requestFailed', kind: 'saving', ticket: ticket(asked, 'saving') });
      expect(failed.isAnnulConfirmationShown).toBe(true);
      expect(failed.exit).toBeUndefined();
      const again = reduce(failed, { type: 'annulRequested' });
      const done = reduce(again, { type: 'savingDone', ticket: ticket(again, 'saving') });
      // The invoice was opened with an origin route, yet a finished annulment goes to the list and
      // asks it to refresh.
      expect(done).toMatchObject({ isAnnulConfirmationShown: false, exit: { kind: 'list', params: { shouldRefresh: true } } });
      // A late reply of the failed try does not leave twice.
      expect(reduce(done, { type: 'savingDone', ticket: ticket(asked, 'saving') })).toBe(done);
    });
  });

  describe('ways out', () => {
    // The second case takes its content ticket from a separately opened frame, and the reply is
    // still accepted. Tickets must therefore be numbered within each frame and compared by value;
    // with a counter shared across frames the reply would be dropped and back would ask on the
    // client step.
    it.each<[string, () => EditorFrameState, EditorFrameState['exit']]>([
      ['an unchanged invoice from the summary, with an origin route', loadedInvoice, { kind: 'origin', route: 'AdminAgendaList' }],
      ['an unchanged invoice from the summary', () => reduce(openEditorFrame({ invoiceId: 31 }), content(openEditorFrame({ invoiceId: 31 }))), { kind: 'list' }],
    ])('back leaves %s', (_label, open, exit) => {
      expect(reduce(open(), { type: 'backPressed' }).exit).toEqual(exit);
    });

    // Asking sets only the confirmation flag. An exit appears once the user confirms, and
    // dismissing leaves the frame without one, so the screen has no reason to navigate before
    // that.
    it('back from the client step asks; confirming goes to the list, dismissing stays', () => {
      const asking = reduce(openEditorFrame({}), { type: 'backPressed' });
      expect(asking.isExitConfirmationShown).toBe(true);
      const dismissed = reduce(asking, { type: 'exitDismissed' });
      expect(dismissed.isExitConfirmationShown).toBe(false);
      expect(asking.exit ?? dismissed.exit).toBeUndefined();
      expect(reduce(asking, { type: 'exitConfirmed' })).toMatchObject({ isExitConfirmationShown: false, exit: { kind: 'list' } });
    });

    it('a system back held while asking goes where it went once confirmed, and is forgotten when dismissed', () => {
      // The navigation action is stored while the question is open, because the system back was
      // stopped and has to be replayed later.
      const held = reduce(openEditorFrame({}), { type: 'systemBackHeld', action: GO_BACK });
      expect(held.isExitConfirmationShown).toBe(true);
      expect(reduce(held, { type: 'exitConfirmed' }).exit).toEqual({ kind: 'action', action: GO_BACK });
      // Dismissing must drop the stored action. Otherwise a later, unrelated confirmation would
      // replay an old back move instead of opening the list.
      expect(reduce(held, { type: 'exitDismissed' }, { type: 'exitConfirmed' }).exit).toEqual({ kind: 'list' });
    });

    // Values the editor fills in itself, such as the preselected cash method, do not count as user
    // changes, while a chosen client does. A loaded invoice is measured against its snapshot. Once
    // an exit is set, removal is no longer held even with changes, or the editor would block its
    // own departure.
    it.each<[string, () => EditorFrameState, boolean]>([
      ['a new invoice with only "Efectivo" preselected', () => { const opened = openEditorFrame({}); return reduce(opened, { type: 'methodsArrived', ticket: ticket(opened, 'methods'), list: METHODS }); }, false],
      ['a new invoice with a client', () => reduce(openEditorFrame({}), { type: 'invoiceChanged', partial: { selectedUser: { name: 'Marta' } } }), true],
      ['an unchanged loaded invoice', loadedInvoice, false],
      ['a changed loaded invoice', () => reduce(loadedInvoice(), { type: 'invoiceChanged', partial: { entityPaymentMethodId: 2 } }), true],
      ['a changed invoice the editor is leaving by itself', () => reduce(loadedInvoice(), { type: 'invoiceChanged', partial: { entityPaymentMethodId: 2 } }, { type: 'exitConfirmed' }), false],
    ])('the system back asks first for %s: %p', (_label, open, expected) => {
      // Each case is a function, so its frame is built when the test runs and a failure inside the
      // setup is reported under that case.
      expect(shouldHoldRemoval(open())).toBe(expected);
    });
  });
});

/**
 * Declared after its use in the payment method table, which is fine for a type because it has no
 * run-time order. It needs just the id and name members that the METHODS entries have.
 */
type EntityPaymentMethodList = { id: number; name: string }[];
