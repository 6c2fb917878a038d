/*
 * Exercises the registered routes as three different users and checks who may read or change what.
 * Each test starts from `setUp`, directly or through a helper that adds a second business or an
 * invoice. Requests go through `call`, while `setOption` and the assertions reach straight into
 * the same store. Refusals are mostly proved twice: by the reply's status or code, and by
 * comparing the store serialized before and after the request. The tables of routes are shared
 * between the tests that turn an option off and on, so a new row is tried in each of them.
 */
import type { EmployeePermission } from '../lib/roles';
import { at, zoneDayOf } from '../seed';
import { routeHarness } from '../testing/request';
import { addInvoice } from './sales/saleInvoices';
import { registerRoutes } from '.';

type Reply = { status: number; body: { payload?: unknown; error?: { code?: string; detail: string } } };

/**
 * The returned helpers share one harness, so a change made by `setOption` is what the next `call`
 * meets. Take the store, `call` and `setOption` from the same `setUp`, or the test will watch a
 * different harness from the one it sends requests to.
 */
const setUp = () => {
  const harness = routeHarness({ register: registerRoutes });
  const { store } = harness;
  // Form fields, when given, take the place of `body` and are also passed on their own; the rows
  // that send a form therefore leave `body` undefined. The email chooses the user the request is
  // made as.
  const call = async (email: string, method: string, path: string, body?: unknown, formFields?: Record<string, string>): Promise<Reply> =>
    (await harness.call(method, path, { body: formFields ?? body, formFields, as: email })) as Reply;
  // Writes the option of business 100 into the store without going through a route, so no
  // permission is needed to set up a case. The row is copied with one key replaced, which leaves
  // the other options as they were.
  const setOption = (permission: EmployeePermission | 'isChatEnabled', value: boolean) => {
    store.db.entityConfigurations[100] = { ...store.db.entityConfigurations[100], [permission]: value };
  };
  return { store, call, setOption };
};

/**
 * ADMIN runs the demo business, ANA is a professional in it and so subject to its options, and
 * SOLA belongs to no business until `withSecondBusiness` onboards her account.
 */
const ADMIN = 'admin@talvek.demo';
const ANA = 'ana@talvek.demo';
const SOLA = 'sola@talvek.demo';

/**
 * Only the id and `weekDay` vary; the dates stay the same for each day. The window runs from 14:00
 * to 02:00 UTC, twelve hours that cross midnight, which is why `end` carries the next date.
 */
const day = (weekDay: number) => ({ id: `d${weekDay}`, weekDay, isActive: true, start: '2026-03-02T14:00:00.000Z', end: '2026-03-03T02:00:00.000Z' });
/**
 * The one service here, 'Corte', is what the second business's catalogue holds before a test adds
 * to it; the catalogue test below expects it by name.
 */
const ONBOARDING = {
  services: [{ categoryName: 'Cortes', categoryId: 1, name: 'Corte', hours: 1, minutes: 0, priceType: 'fixed', fixedPrice: 30000 }],
  entityAvailability: [1, 2, 3, 4, 5].map(day),
  employeeRecurrentAgendaBlocks: [],
  entityInfo: { name: 'Barbería Sola', associatedEntityTypeIds: [1], address: 'Cl. 85', additionalAddressInfo: '', latitude: 4.6, longitude: -74 },
  currentStep: 5,
};
/**
 * Numbers are written as strings because these are form fields. The `typeName` serves as a marker:
 * the tests look for it in one catalogue and expect it to be absent from the other.
 */
const SERVICE_FORM = { durationInMinutes: '45', fixedPrice: '55000', serviceAvailableRefId: '5', priceType: 'fixed', picture: '', typeName: 'Peinado ajeno', description: '', intendedGender: 'F' };

/** The demo business as it is, and a second one its professional without a business opened through the onboarding. */
const withSecondBusiness = async () => {
  // The status is asserted inside the helper so that a failed onboarding stops the test here.
  // Otherwise the later 404 and empty-list checks could pass simply because there was no second
  // business.
  const context = setUp();
  const reply = await context.call(SOLA, 'POST', '/entity/create-entity-from-onboarding', ONBOARDING);
  expect(reply.status).toBe(200);
  return { ...context, secondId: (reply.body.payload as { associatedEntityId: number }).associatedEntityId };
};

/**
 * The catalogue comes grouped by category; this flattens it to service names, keeping the order of
 * the groups and of the services within them.
 */
const namesOf = (groups: unknown) => (groups as { services: { typeName: string }[] }[]).flatMap((group) => group.services.map((service) => service.typeName));

describe('a second business and the demo business\'s records', () => {
  // Every row has all five values: a shorter one would hand the test jest's `done` callback.
  it.each<[string, string, string, unknown, Record<string, string> | undefined]>([
    ['archive the demo\'s service', 'PATCH', '/service/201/toggle-availability', { isAvailable: false }, undefined],
    ['rename and reprice the demo\'s service', 'PATCH', '/service/202', undefined, SERVICE_FORM],
    ['edit the demo\'s client record', 'PATCH', '/entity-internal-user/edit/302', { name: 'Otra' }, undefined],
    ['cancel the demo\'s booking', 'PATCH', '/booking/cancel', { bookingId: 501 }, undefined],
    ['read the demo\'s booking', 'GET', '/booking/501', undefined, undefined],
  ])('cannot %s: it is none of his, and nothing changes', async (_label, method, path, body, form) => {
    const { store, call } = await withSecondBusiness();
    // Taken after the onboarding, which itself adds rows. An earlier snapshot would differ even
    // when the refused request changed nothing.
    const before = JSON.stringify(store.db);
    expect((await call(SOLA, method, path, body, form)).status).toBe(404);
    expect(JSON.stringify(store.db)).toBe(before);
  });

  it('keeps a service he creates in his own catalogue, not in the demo\'s', async () => {
    const { store, call, secondId } = await withSecondBusiness();
    const created = await call(SOLA, 'POST', '/service', undefined, SERVICE_FORM);
    expect(created.status).toBe(200);
    const { id } = created.body.payload as { id: number };
    expect(store.db.services.find((row) => row.id === id)?.entityId).toBe(secondId);
    // The exact list proves both that the new service was added after 'Corte' and that no demo
    // service leaks in. The administrator's catalogue needs only the opposite check, that the
    // marker name is missing.
    expect(namesOf((await call(SOLA, 'GET', '/service/entity/current/by-category')).body.payload)).toEqual(['Corte', 'Peinado ajeno']);
    expect(namesOf((await call(ADMIN, 'GET', '/service/entity/current/by-category')).body.payload)).not.toContain('Peinado ajeno');
    // His own service he does change.
    expect((await call(SOLA, 'PATCH', `/service/${id}/toggle-availability`, { isAvailable: false })).status).toBe(200);
  });

  it('sees only his own clients and professionals, with none of the demo\'s phones or amounts', async () => {
    const { call } = await withSecondBusiness();
    // The administrator's list is read first to show that there are clients to hide; without it,
    // the empty lists below would prove little.
    const demoClients = ((await call(ADMIN, 'GET', '/analytics/entity-user')).body.payload as { name: string }[]).map((row) => row.name);
    expect(demoClients).toContain('José Pérez');
    expect((await call(SOLA, 'GET', '/analytics/entity-user')).body.payload).toEqual([]);
    expect((await call(SOLA, 'GET', '/entity-internal-user/all', undefined)).body.payload).toEqual([]);
    expect((await call(SOLA, 'POST', '/sale-invoice/by-entity', {})).body.payload).toEqual([]);
    // A service of another business is not an error here: the reply still has an entry for id 201,
    // with no employees in it. The next request, which names a demo employee in its path, is
    // refused with 403 instead.
    expect((await call(SOLA, 'POST', '/sale-invoice/get-assigned-employees-by-services', { serviceIds: [201] })).body.payload).toEqual([{ serviceId: 201, employees: [] }]);
    expect((await call(SOLA, 'GET', '/employee/12/assigned-services')).status).toBe(403);
  });

  it('keeps his client records out of the demo business\'s bookings', async () => {
    const { call } = await withSecondBusiness();
    const created = await call(SOLA, 'POST', '/entity-internal-user/create', { name: 'Cliente de Sola' });
    const { id } = created.body.payload as { id: number };
    // A week ahead at 10:00 on the machine's clock, so the booking is in the future whenever the
    // test runs. With 45 minutes added, it ends at 10:45.
    const start = new Date(Date.now() + 7 * 24 * 3600 * 1000);
    start.setHours(10, 0, 0, 0);
    const booking = (entityInternalUserId: number) => ({
      serviceId: 201,
      employeeId: 12,
      entityId: 100,
      durationMinutes: 45,
      startDate: start.toISOString(),
      endDate: new Date(start.getTime() + 45 * 60 * 1000).toISOString(),
      clientName: 'Cliente',
      entityInternalUserId,
    });
    // Both requests are identical except for the client record. Since 302 is accepted for the same
    // slot, service and employee, the 404 can only come from the foreign record.
    expect(await call(ADMIN, 'POST', '/booking/create-booking', booking(id))).toEqual({ status: 404, body: { error: { code: 'NotFound', detail: 'Cliente no encontrado' } } });
    expect((await call(ADMIN, 'POST', '/booking/create-booking', booking(302))).status).toBe(200);
  });

  it('refuses a path that names the demo business', async () => {
    const { call } = await withSecondBusiness();
    // These paths carry the business's id itself, and the answer is 'Forbidden'; the rows above
    // name single records by id and get a 404.
    for (const path of ['/entity/100', '/entity/100/employees', '/service/entity/100']) {
      expect((await call(SOLA, 'GET', path)).body.error?.code).toBe('Forbidden');
    }
  });
});

describe('the administrator\'s routes', () => {
  it.each([
    ['the client list', 'GET', '/analytics/entity-user', undefined],
    ['a client record edit', 'PATCH', '/entity-internal-user/edit/302', { name: 'Otra' }],
    ['the business\'s options', 'PATCH', '/entity-configuration/current', { isInvoicingEnabledForEmployees: true }],
    ['the business\'s agenda', 'POST', '/entity/current/employees-agenda', { date: '2026-12-28T05:00:00.000Z' }],
    ['a new payment method', 'POST', '/payment-method/', { name: 'Nequi' }],
    ['a client block', 'POST', '/entity-user-block', { userId: 904, bookingId: 506 }],
    ['the blocked clients', 'GET', '/entity-user-block', undefined],
  ])('refuse a professional %s with the one reply', async (_label, method, path, body) => {
    const { store, call } = setUp();
    const before = JSON.stringify(store.db);
    // The whole reply is compared, not just the status, so each route has to give the same code
    // and the same wording.
    expect(await call(ANA, method, path, body)).toEqual({
      status: 403,
      body: { error: { code: 'RoleNotAllowed', detail: 'Solo el administrador del negocio puede hacer esto' } },
    });
    expect(JSON.stringify(store.db)).toBe(before);
  });

  it('refuse someone outside any business before asking for the role', async () => {
    const { call } = setUp();
    // The error code tells which check answered: this user fails the membership check, and
    // 'RoleNotAllowed' here would mean that the role was asked for first.
    expect((await call(SOLA, 'GET', '/analytics/entity-user')).body.error?.code).toBe('NotAssociatedWithSomeEntity');
  });
});

describe('what the business lets its professionals do', () => {
  const SPACE = { employeeId: 12, startDate: '2026-12-28T20:00:00.000Z', endDate: '2026-12-28T20:15:00.000Z' };
  // `{invoice}` in a path is a placeholder, since the invoice's id is known only once a test has
  // created it. Send such paths through `pathOf`; with an invoice id of 7,
  // '/sale-invoice/{invoice}/change-status' becomes '/sale-invoice/7/change-status'.
  type Case = [permission: EmployeePermission, method: string, path: string, body: unknown];
  const cases: Case[] = [
    ['isInvoicingEnabledForEmployees', 'POST', '/sale-invoice', { employeeId: 12, saleInvoiceServices: [], saleInvoiceProducts: [] }],
    ['isInvoicingEnabledForEmployees', 'PATCH', '/sale-invoice/{invoice}/change-status', { status: 'Cancelled' }],
    ['isInvoicingEnabledForEmployees', 'PATCH', '/sale-invoice/{invoice}', { status: 'Cancelled' }],
    ['isInvoicingEnabledForEmployees', 'POST', '/sale-invoice/by-entity', {}],
    ['isInvoicingEnabledForEmployees', 'POST', '/sale-invoice/by-entity/totals', {}],
    ['isInvoicingEnabledForEmployees', 'GET', '/sale-invoice/{invoice}', undefined],
    ['isInvoicingEnabledForEmployees', 'POST', '/sale-invoice/505/by-booking-id', undefined],
    ['isChatEnabledForEmployees', 'POST', '/chat/notify-message', { userId: 901, message: 'Hola' }],
    ['allowEmployeesToModifyAdditionalPrices', 'PATCH', '/booking/505/edit-prices', { actualPrice: 40000, moneyAddition: 0 }],
    ['isInternalUserEnabledForEmployees', 'POST', '/entity-internal-user/create', { name: 'Eva' }],
    ['isManualBookingEnabledForEmployees', 'POST', '/booking/create-booking', { serviceId: 201, employeeId: 12 }],
    ['isManualBookingEnabledForEmployees', 'PATCH', '/booking/501', { serviceId: 201, employeeId: 12 }],
    ['isManualBookingEnabledForEmployees', 'PATCH', '/booking/cancel', { bookingId: 501 }],
    ['isAgendaLockEnabledForEmployees', 'POST', '/agenda-block/toggle-multiple', { agendaSpaces: [SPACE] }],
    ['isAgendaLockEnabledForEmployees', 'DELETE', '/agenda-block/delete-agenda-block', { agendaBlockId: 1 }],
  ];

  /** The demo with one invoice of the administrator's, whose id the paths take. */
  const setUpWithInvoice = () => {
    // The invoice is added to the store directly, so it exists even in the tests that switch
    // invoicing off.
    const context = setUp();
    const admin = context.store.db.users.find((user) => user.email === ADMIN)!;
    const invoice = addInvoice(context.store, 100, admin, { services: [], products: [] });
    return { ...context, pathOf: (path: string) => path.replace('{invoice}', String(invoice.id)) };
  };

  it.each(cases)('%s off: a professional is refused %s %s and nothing is stored', async (permission, method, path, body) => {
    const { store, call, setOption, pathOf } = setUpWithInvoice();
    setOption(permission, false);
    // Must follow `setOption`, which changes the store as well.
    const before = JSON.stringify(store.db);
    const reply = await call(ANA, method, pathOf(path), body);
    expect(reply).toMatchObject({ status: 403, body: { error: { code: 'RoleNotAllowed' } } });
    expect(reply.body.error?.detail).toMatch(/^No estás autorizado para .+\. Por favor contacta a tu administrador$/);
    expect(JSON.stringify(store.db)).toBe(before);
  });

  it.each(cases)('%s on: a professional gets past the permission on %s %s', async (permission, method, path, body) => {
    const { call, setOption, pathOf } = setUpWithInvoice();
    setOption(permission, true);
    // Several bodies are deliberately thin, such as a booking with only a service and an employee,
    // so the request may still fail for another reason. Any status but 403 shows that the
    // permission was passed.
    expect((await call(ANA, method, pathOf(path), body)).status).not.toBe(403);
  });

  // The chat row is left out because the administrator's chat follows `isChatEnabled`, which the
  // next test covers.
  it.each(cases.filter(([permission]) => permission !== 'isChatEnabledForEmployees'))(
    '%s off: the administrator is not refused %s %s',
    async (permission, method, path, body) => {
      const { call, setOption, pathOf } = setUpWithInvoice();
      setOption(permission, false);
      expect((await call(ADMIN, method, pathOf(path), body)).status).not.toBe(403);
    },
  );

  it('lets the administrator chat by his own option, whatever the professionals\' says', async () => {
    const { call, setOption } = setUp();
    setOption('isChatEnabledForEmployees', false);
    expect((await call(ADMIN, 'POST', '/chat/notify-message', {})).status).toBe(200);
    setOption('isChatEnabled', false);
    expect((await call(ADMIN, 'POST', '/chat/notify-message', {})).status).toBe(403);
  });

  // The seed's days are the demo zone's, whatever the machine's zone and hour.
  const today = zoneDayOf(new Date());
  const TODAY = new Date(at(today, 0));
  const YESTERDAY = new Date(at({ ...today, day: today.day - 1 }, 0));
  // The last element unwraps each route's payload into a plain list of bookings: a single booking
  // is wrapped in an array, a list is used as it is, and the two agenda shapes give up their
  // `bookings`, the last one from its first day.
  const bookingReads: [string, string, unknown, (payload: unknown) => unknown[]][] = [
    ['GET', '/booking/501', undefined, (payload) => [payload]],
    ['POST', '/booking/by-user-or-employee', { employeeId: 12, dayFilter: YESTERDAY.toISOString(), fetchPast: true }, (payload) => payload as unknown[]],
    ['POST', '/booking/ahead-of-day', { employeeId: 12, day: TODAY.toISOString() }, (payload) => payload as unknown[]],
    ['POST', '/employee/current/agenda', { date: TODAY.toISOString() }, (payload) => (payload as { bookings: unknown[] }).bookings],
    ['POST', '/booking/by-user-or-employee-in-date-range', { daysFilter: [TODAY.toISOString()] }, (payload) => (payload as { bookings: unknown[] }[])[0].bookings],
  ];

  it.each(bookingReads)('shows a client\'s phone in %s %s only where the business lets the professional see it', async (method, path, body, bookingsOf) => {
    const { call, setOption } = setUp();
    const phonesSeenBy = async (email: string) => {
      const reply = await call(email, method, path, body);
      expect(reply.status).toBe(200);
      return bookingsOf(reply.body.payload).map((row) => (row as { userContactNumber: string | null }).userContactNumber);
    };
    setOption('isUserContactNumberEnabledForEmployees', false);
    const hidden = await phonesSeenBy(ANA);
    // `every` is true for an empty list, so without this check a route that returned no bookings
    // would pass as hiding the phones.
    expect(hidden.length).toBeGreaterThan(0);
    expect(hidden.every((phone) => phone === null)).toBe(true);
    setOption('isUserContactNumberEnabledForEmployees', true);
    expect(await phonesSeenBy(ANA)).toContain('3105556677');
  });

  it('always shows the administrator the client\'s phone', async () => {
    const { call, setOption } = setUp();
    setOption('isUserContactNumberEnabledForEmployees', false);
    expect(((await call(ADMIN, 'GET', '/booking/501')).body.payload as { userContactNumber: string }).userContactNumber).toBe('3105556677');
  });
});
