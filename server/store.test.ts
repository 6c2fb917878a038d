import { Store } from './store';

describe('the platform clock', () => {
  afterEach(() => jest.useRealTimers());

  it('runs on from a pinned instant and starts there again on each reset, with the seed of that day', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T21:30:00Z') });
    const store = new Store({ pinnedAt: new Date('2026-03-02T12:00:00Z') });
    expect(store.now().toISOString()).toBe('2026-03-02T12:00:00.000Z');
    expect(store.db.bookings.find((row) => row.id === 501)?.startDate).toBe('2026-03-02T14:15:00.000Z');

    jest.advanceTimersByTime(90_000);
    expect(store.now().toISOString()).toBe('2026-03-02T12:01:30.000Z');
    store.reset();
    expect(store.now().toISOString()).toBe('2026-03-02T12:00:00.000Z');
  });

  it('keeps real time when nothing is pinned', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T21:30:00Z') });
    expect(new Store().now().toISOString()).toBe('2026-12-28T21:30:00.000Z');
  });
});
