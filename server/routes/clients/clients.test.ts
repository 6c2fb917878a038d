/*
 * Checks the figures the administrator reads at `/analytics/entity-user`, and how they follow from
 * edits, ratings, invoices and new client records. Each test calls `setUp`, which builds a store
 * pinned at `NOW`, so day counts such as 21 or 60 do not depend on the day the tests run. Writes
 * go through the routes, and the list is then read again through the route, so a test sees what
 * the app would see. The expected numbers rest on the seed data, so a change to the seed's
 * bookings, ratings or prices must be matched here.
 */
import { Store } from '../../store';
import { routeHarness } from '../../testing/request';
import { registerRoutes } from '..';

/**
 * Only `name` is typed, as the lookup needs it; the other fields stay unknown and are read through
 * matchers.
 */
type Metrics = Record<string, unknown> & { name: string };

// 16:00 in Bogotá: today's 9:15 booking has started, the 17:00 one has not.
const NOW = new Date('2026-12-28T21:00:00Z');

/**
 * The helpers share one store, so a write made with `call` shows in the next `clients` or
 * `client`.
 */
const setUp = () => {
  const harness = routeHarness({ register: registerRoutes, store: new Store({ pinnedAt: NOW }) });
  const { store } = harness;
  // The signed-in user is chosen per call by `email`, so one test can act as several people on the
  // same store.
  const call = (email: string, method: string, path: string, body?: unknown, query: Record<string, string> = {}) => harness.call(method, path, { body, query, as: email });
  // As the app gets them: through JSON, where an absent field is no field.
  const clients = async () => JSON.parse(JSON.stringify((await call('admin@talvek.demo', 'GET', '/analytics/entity-user')).body.payload)) as Metrics[];
  // Fetches the whole list anew at each call: a client taken before a write is a snapshot and does
  // not change with it.
  const client = async (name: string) => (await clients()).find((row) => row.name === name);
  return { store, call, clients, client };
};

describe('the client views of the demo business', () => {
  it('are worked out from its records, bookings and ratings', async () => {
    const { clients } = setUp();
    const list = await clients();
    // `toEqual` fixes the order too, which `clientsOf` gives by Spanish collation. José Pérez has
    // both a record and an app user and must still appear once.
    expect(list.map((row) => row.name)).toEqual([
      'Andrés Mora', 'Camila Díaz', 'Diego Ruiz', 'Elena Mora', 'Felipe Castro', 'Jorge Pérez', 'José Pérez', 'Laura Ruiz', 'María Gómez', 'Sofía Castro',
    ]);
    const byName = (name: string) => list.find((row) => row.name === name);
    // Twelve visits three weeks apart, three of them late: (9 × 5 + 3 × 3) / 12.
    expect(byName('José Pérez')).toMatchObject({
      userId: 901, entityInternalUserId: 307, contactNumber: '3001234567', userPrivateContactNumber: '3001234567', gender: 'M',
      clientCategory: 'Gold', numberOfVisits: 12, daysSinceLatestVisit: 21, totalPaid: 12 * 35000,
      services: [{ serviceId: 201, serviceName: 'Corte de cabello' }],
      reputation: { reviewTotalAverage: 4.5 },
    });
    // Diego is listed through his bookings alone. Six visits fall between 5 and 9, hence Silver,
    // and an average of 4 fits three ratings of 5 and three of 3: (15 + 9) / 6.
    expect(byName('Diego Ruiz')).toMatchObject({ userId: 902, clientCategory: 'Silver', numberOfVisits: 6, daysSinceLatestVisit: 3, totalPaid: 6 * 20000, reputation: { reviewTotalAverage: 4 } });
    // With no record the field is undefined in the route's payload, and the JSON round trip in
    // `clients` removes it.
    expect(byName('Diego Ruiz')).not.toHaveProperty('entityInternalUserId');
    // Two visits are enough for Bronze, which runs from 1 to 4.
    expect(byName('María Gómez')).toMatchObject({ entityInternalUserId: 301, clientCategory: 'Bronze', numberOfVisits: 2, daysSinceLatestVisit: 60, totalPaid: 60000, observation: 'Prefiere la tarde' });
    // 22:00 UTC is 17:00 in Bogotá, one hour after `NOW`. Despite its name the field carries the
    // start of the nearest uncancelled booking to come, not a probability.
    expect(byName('Felipe Castro')).toMatchObject({ userId: 904, nextVisitLikelihood: '2026-12-28T22:00:00.000Z' });
    // A cancelled booking, one still to rate and one to come are no visits.
    ['Elena Mora', 'Laura Ruiz', 'Felipe Castro'].forEach((name) => {
      // The count is left out rather than sent as 0, and `categoryOf(0)` gives undefined, so both
      // fields must be absent.
      expect(byName(name)).not.toHaveProperty('numberOfVisits');
      expect(byName(name)).not.toHaveProperty('clientCategory');
    });
    // Without ratings the average is null, not 0 or a missing field; null survives the JSON round
    // trip. It also keeps the division by an empty list's length from giving NaN.
    expect(byName('Elena Mora')?.reputation).toEqual({ reviewTotalAverage: null });
  });

  it('show an edit of José\'s notes on every list and leave María as she was', async () => {
    const { call, client } = setUp();
    const jose = (await client('José Pérez'))!;
    // Taken before the edit, to be compared field by field with María afterwards.
    const maria = await client('María Gómez');
    // `userId` goes along with the edited notes: it is the link `belongsTo` uses to match bookings
    // made from the client app.
    const body = { name: 'José Pérez', gender: 'M', contactNumber: '3001234567', dialCode: '+57', observation: 'Corte bajo a los lados', userId: 901 };
    expect((await call('admin@talvek.demo', 'PATCH', `/entity-internal-user/edit/${String(jose.entityInternalUserId)}`, body)).status).toBe(200);
    // The twelve visits must still be found after the edit, which shows that the record's links to
    // its bookings were kept.
    expect(await client('José Pérez')).toMatchObject({ observation: 'Corte bajo a los lados', numberOfVisits: 12 });
    expect(await client('María Gómez')).toEqual(maria);
    // The term is in lower case and the name is not, so the search has to ignore case. `toEqual`
    // also demands that no other client comes back.
    const picked = (await call('admin@talvek.demo', 'GET', '/entity-internal-user/all', undefined, { nameSearch: 'gómez' })).body.payload;
    expect(picked).toEqual([{ id: null, entityInternalUserId: 301, name: 'María Gómez' }]);
  });

  it('count no visit for a client rated as not having come', async () => {
    const { call, client } = setUp();
    // Booking 505 has started and is unrated until this call. A 1 enters the average, but
    // `isVisit` accepts only 5 and 3, so the rating moves while the visit count stays absent.
    await call('admin@talvek.demo', 'POST', '/review/post-or-edit-user-review', { bookingId: 505, rating: 1, message: 'No llegó' });
    expect(await client('Laura Ruiz')).toMatchObject({ reputation: { reviewTotalAverage: 1 } });
    expect(await client('Laura Ruiz')).not.toHaveProperty('numberOfVisits');
  });

  it('count a visit once it is rated, and what was paid once whether by invoice or on the booking', async () => {
    const { call, client } = setUp();
    await call('admin@talvek.demo', 'POST', '/review/post-or-edit-user-review', { bookingId: 505, rating: 5, message: 'Llegó a tiempo' });
    // With no invoice yet, the visit is worth the price on its booking, 35000.
    expect(await client('Laura Ruiz')).toMatchObject({ numberOfVisits: 1, clientCategory: 'Bronze', daysSinceLatestVisit: 1, totalPaid: 35000 });
    // The price differs from the booking's 35000 on purpose of the check below: counting both
    // would give 75000, and counting the booking alone 35000.
    const line = { serviceId: 201, enabled: true, quantity: 1, sellingPrice: 40000, employeeId: 12, isCommissionPercentage: true, commissionPercentage: 0.4 };
    const invoice = { status: 'Paid', saleInvoiceProducts: [], saleInvoiceServices: [line], employeeId: 11, bookingId: 505, entityInternalUserId: 302 };
    expect((await call('admin@talvek.demo', 'POST', '/sale-invoice', invoice)).status).toBe(200);
    // The total is the invoice's 40000. The visit's own price drops out only if the booking now
    // carries an invoice id, as `clientMetricsOf` adds booking prices just where `saleInvoiceId`
    // is null.
    expect(await client('Laura Ruiz')).toMatchObject({ numberOfVisits: 1, totalPaid: 40000 });
  });

  it('make a client of a client-app user once the business keeps a record of him, listed once', async () => {
    const { call, clients } = setUp();
    // User 902 is the app user who was listed without a record until now.
    const body = { name: 'Diego Ruiz', gender: 'M', contactNumber: '3107654321', dialCode: '+57', observation: 'Cliente de barba', userId: 902 };
    expect((await call('admin@talvek.demo', 'POST', '/entity-internal-user/create', body)).status).toBe(200);
    const diego = (await clients()).filter((row) => row.name === 'Diego Ruiz');
    // A one-element `toEqual` fails if he is listed twice. `clientsOf` takes recorded users out of
    // those served, and his six earlier visits still reach him through `userId`.
    expect(diego).toEqual([expect.objectContaining({ userId: 902, entityInternalUserId: expect.any(Number), observation: 'Cliente de barba', numberOfVisits: 6 })]);
  });
});
