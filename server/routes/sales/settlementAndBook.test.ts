/*
 * Checks the booking payment reports, the expense book and the coin transactions through the full
 * set of routes. The settlement tests first trim the store's bookings to a known set, then rate
 * and price one booking through the routes and read the report back. The expense test follows one
 * record from creation to deletion, using the id found in the listing. Each test has a harness of
 * its own, so changes to the store do not carry over.
 */
import type { Store } from '../../store';
import { routeHarness } from '../../testing/request';
import { registerRoutes } from '..';

// The whole route table, so a wider "/booking/:id" cannot take these paths.
const setUp = (email = 'admin@talvek.demo') => {
  const harness = routeHarness({ register: registerRoutes, email });
  const call = (method: string, path: string, body?: unknown, query: Record<string, string> = {}) => harness.call(method, path, { body, query });
  return { store: harness.store, call };
};

/**
 * Returns the store's own object, not a copy, which is why the first test can pick it out by
 * identity while filtering. The assertion holds only while the starting data has booking 505.
 */
const yesterdaysBooking = (store: Store) => store.db.bookings.find((row) => row.id === 505)!;

describe('the settlement', () => {
  it('counts a booking once it is rated and priced, per professional and for the whole business', async () => {
    const { store, call } = setUp();
    // Yesterday's booking, the only one still to rate that has started whatever the hour; the rated past visits left out.
    const past = yesterdaysBooking(store);
    // Keeps this booking and other professionals' unrated ones. Dropping the rest of this
    // professional's bookings and the rated ones lets the report start empty and end with exactly
    // one service.
    store.db.bookings = store.db.bookings.filter((row) => row === past || (row.employeeId !== past.employeeId && row.reviewForUserValue == null));
    // The year is taken from the booking, since yesterday falls in the previous year on 1 January.
    // The share is a fraction: 0.5 is half.
    const query = { interval: 'daily', year: String(new Date(past.startDate).getUTCFullYear()), commissionPercentage: '0.5' };
    // The starting point: the booking has taken place but is not rated, so there is nothing to
    // settle yet.
    expect((await call('GET', '/booking/payment-report', undefined, query)).body.payload).toEqual([]);
    // A function because the list is read twice, before and after the rating.
    const needReview = async () => ((await call('GET', '/booking/need-review/current-entity')).body.payload as { id: number }[]).map((row) => row.id);
    expect(await needReview()).toContain(past.id);

    await call('POST', '/review/post-or-edit-user-review', { bookingId: past.id, rating: 5, message: 'Llegó a tiempo' });
    // Price and addition are set apart from each other, and the report must add them.
    await call('PATCH', `/booking/${past.id}/edit-prices`, { actualPrice: 40000, moneyAddition: 5000 });

    const general = (await call('GET', '/booking/payment-report', undefined, query)).body.payload as { total: number; totalCommission: number }[];
    // 40000 plus 5000 is 45000, and half of that is 22500. The count of 1 shows that the unrated
    // bookings left in the store are not included.
    expect(general).toEqual([expect.objectContaining({ total: 45000, totalCommission: 22500, totalServicesCount: 1 })]);
    const byEmployee = (await call('GET', '/booking/payment-report/current-entity', undefined, query)).body.payload as Record<string, unknown[]>;
    // Professionals with an empty list are ignored, so the check holds whether or not the reply
    // names them.
    expect(Object.keys(byEmployee).filter((id) => byEmployee[id].length)).toEqual([String(past.employeeId)]);
    // Once rated, the booking leaves the list of those still awaiting a review.
    expect(await needReview()).not.toContain(past.id);
  });

  it('takes each professional\'s own commission, kept as a whole percent, when no share is chosen', async () => {
    const { store, call } = setUp();
    const past = yesterdaysBooking(store);
    // Rated bookings are removed so that their amounts cannot mix with the one settled here.
    store.db.bookings = store.db.bookings.filter((row) => row.reviewForUserValue == null);
    const assignment = store.db.serviceAssignments.find((row) => row.employeeId === past.employeeId && row.serviceId === past.serviceId);
    // Confirms the figure the expected commission rests on; if the starting data changes, the test
    // fails here instead of at the sum.
    expect(assignment?.commissionPercentage).toBe(40);
    await call('POST', '/review/post-or-edit-user-review', { bookingId: past.id, rating: 5, message: 'Bien' });
    await call('PATCH', `/booking/${past.id}/edit-prices`, { actualPrice: 35000, moneyAddition: 0 });
    // No commissionPercentage this time, which is what makes the report use the assignment's own.
    const query = { interval: 'daily', year: String(new Date(past.startDate).getUTCFullYear()) };
    const general = (await call('GET', '/booking/payment-report', undefined, query)).body.payload as { total: number; totalCommission: number }[];
    // 35000 times 40 percent is 14000. Taking the stored 40 as a fraction would give 1400000.
    expect(general).toEqual([expect.objectContaining({ total: 35000, totalCommission: 14000 })]);
  });

  // Each row breaks one rule. In the second the interval and year are valid, so the share of 5 is
  // the cause: it is a fraction, not a percentage.
  it.each([
    ['no interval', { year: '2026' }],
    ['a fraction above 1', { interval: 'daily', year: '2026', commissionPercentage: '5' }],
  ])('refuses %s', async (_case, query) => {
    const { call } = setUp();
    expect((await call('GET', '/booking/payment-report', undefined, query)).status).toBe(400);
  });

  it('refuses the business views to a professional', async () => {
    const { call } = setUp('ana@talvek.demo');
    expect((await call('GET', '/booking/payment-report', undefined, { interval: 'daily', year: '2026' })).status).toBe(403);
    // The same user and query succeed on the professional's own report, so the 403 above comes
    // from the view asked for, not from the parameters.
    expect((await call('GET', '/booking/payment-report/current-employee', undefined, { interval: 'daily', year: '2026' })).status).toBe(200);
  });
});

describe('the expense book', () => {
  it('adds, groups by period with the total, edits and deletes', async () => {
    const { call } = setUp();
    // A fixed date, so the month the expense falls in is known in advance.
    const day = new Date(Date.UTC(2026, 0, 7, 5));
    const added = await call('POST', '/expenses/add-to-entity', { name: 'Arriendo', value: 1200000, category: 'rent', paymentDate: day.toISOString() });
    expect(added.status).toBe(200);
    const book = (await call('GET', '/expenses/current-entity', undefined, { interval: 'monthly' })).body.payload as Record<string, { total: number; expenses: { id: number; name: string }[] }>;
    // Periods are keyed by the instant they start, here 1 January at 05:00 UTC, so an expense of 7
    // January is found under that key.
    const january = book[new Date(Date.UTC(2026, 0, 1, 5)).toISOString()];
    expect(january.total).toBe(1200000);
    // The id is taken from the listing, which also shows that the listing carries what edit and
    // delete need.
    const [{ id }] = january.expenses;
    expect((await call('PATCH', `/expenses/${id}/edit`, { name: 'Arriendo enero', value: 1000000, category: 'rent', paymentDate: day.toISOString() })).status).toBe(200);
    expect((await call('DELETE', `/expenses/${id}/delete`)).status).toBe(200);
    const after = (await call('GET', '/expenses/current-entity', undefined, { interval: 'monthly' })).body.payload as Record<string, unknown>;
    // With its only expense deleted, the period disappears from the book; it does not stay with a
    // total of 0.
    expect(after[new Date(Date.UTC(2026, 0, 1, 5)).toISOString()]).toBeUndefined();
  });

  it.each([
    ['a method of another business', { paymentMethodId: 9999 }],
    ['a value with decimals', { value: 10.5 }],
    ['no category', { category: '' }],
  ])('refuses %s', async (_case, change) => {
    const { call } = setUp();
    // The change is spread last over a body that is otherwise complete, so the changed member is
    // the reason for the 400.
    const body = { name: 'Luz', value: 1000, category: 'bills', paymentDate: new Date().toISOString(), ...change };
    expect((await call('POST', '/expenses/add-to-entity', body)).status).toBe(400);
  });
});

describe('coin transactions', () => {
  it('lists unpaid transferences apart from the payouts that covered the others', async () => {
    const { call } = setUp();
    const unpaid = (await call('GET', '/coin-transaction/unpaid-transference-to-entity')).body.payload as { id: number }[];
    const payouts = (await call('GET', '/coin-transaction/entity-coin-payments')).body.payload as { associatedTransference: { id: number }[] }[];
    // Transference 861 is unpaid and 862 is covered by a payout, so neither may show up on the
    // other's side.
    expect(unpaid.map((row) => row.id)).toEqual([861]);
    // The nested list stands for one payout that covers one transference.
    expect(payouts.map((row) => row.associatedTransference.map((item) => item.id))).toEqual([[862]]);
  });
});
