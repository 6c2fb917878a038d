/*
 * Runs Store against Jest's fake timers, which move Date as well as the timers. The clock tests
 * compare now() with a pinned or a plain system instant, before and after reset. The table test
 * changes rows in store.db in place and expects reset to give back what a copy taken beforehand
 * holds.
 */
import { Store } from './store';

describe('the platform clock', () => {
  afterEach(() => jest.useRealTimers());

  it('runs on from a pinned instant and starts there again on each reset, with the seed of that day', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T21:30:00Z') });
    const store = new Store({ pinnedAt: new Date('2026-03-02T12:00:00Z') });
    expect(store.now().toISOString()).toBe('2026-03-02T12:00:00.000Z');
    // The seed follows the store's clock, not the system date in December: row 501 starts 2 h 15
    // min after the pinned 12:00.
    expect(store.db.bookings.find((row) => row.id === 501)?.startDate).toBe('2026-03-02T14:15:00.000Z');

    jest.advanceTimersByTime(90_000);
    // now() adds the time run since the pin: 12:00:00 plus 90,000 ms is 12:01:30.
    expect(store.now().toISOString()).toBe('2026-03-02T12:01:30.000Z');
    store.reset();
    expect(store.now().toISOString()).toBe('2026-03-02T12:00:00.000Z');
  });

  it('keeps real time when nothing is pinned', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T21:30:00Z') });
    expect(new Store().now().toISOString()).toBe('2026-12-28T21:30:00.000Z');
  });
});

describe('the store\'s tables', () => {
  const sideTables = (store: Store) => {
    const { profiles, courseDiscussions, classCompletions, coursePurchases, purchaseTokens } = store.db;
    // A deep copy is needed because the test edits these rows in place; with plain references the
    // snapshot would change along with them.
    return structuredClone({ profiles, courseDiscussions, classCompletions, coursePurchases, purchaseTokens });
  };

  it('keep the network, the course discussions, class completions and purchases with the rest, and bring them back to the seed on reset', () => {
    const store = new Store();
    const seeded = sideTables(store);
    store.db.profiles.people[0].about = 'Cambiado';
    store.db.profiles.serviceExhibitions.push({ id: 1, employeeId: 12, serviceTypeName: 'Corte', gender: 'M', serviceCategoryId: 1, serviceCategoryName: 'Cabello', mainPicture: '', pictures: [] });
    store.db.courseDiscussions.pop();
    store.db.classCompletions.push({ employeeId: 12, courseId: 501, courseClassId: 5011 });
    store.db.coursePurchases.push({ employeeId: 13, courseId: 502 });
    store.db.purchaseTokens.push({ token: 'abc', employeeId: 13 });
    // Shows that the edits took hold, so the equality after reset means something.
    expect(sideTables(store)).not.toEqual(seeded);
    store.reset();
    expect(sideTables(store)).toEqual(seeded);
  });
});
