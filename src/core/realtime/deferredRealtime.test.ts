/*
 * Checks that the deferred connection puts off its SDK load without losing calls, and that push
 * keys sort in the order they were made. The connection cases share a set-up in which the load
 * stays pending until the test settles it, so each can act before, during and after the load.
 * Behind it stand a fake sign-in and a database of mocks, which show what was passed on and when.
 * The key cases run the key maker alone with a fixed clock and random source.
 */
import { createDeferredRealtime } from './deferredRealtime';
import { createFakeRealtimeAuth } from './fakeRealtimeAuth';
import { createPushKeyMaker } from './pushKeys';
import type { Realtime, RealtimeDatabase } from './types';

/** A connection whose SDK load the test finishes, over a recording database. */
const setUp = () => {
  const auth = createFakeRealtimeAuth({ user: { uid: '7' } });
  const detached: string[] = [];
  const listeners = new Map<string, (value: unknown) => void>();
  const database: RealtimeDatabase = {
    set: jest.fn(async () => undefined),
    update: jest.fn(async () => undefined),
    transaction: jest.fn(async () => undefined),
    pushKey: jest.fn(() => '-sdkKey'),
    onChildAdded: jest.fn(() => () => undefined),
    onChildrenByKey: jest.fn(() => () => undefined),
    onValue: jest.fn((path: string, listener: (value: unknown) => void) => {
      listeners.set(path, listener);
      return () => detached.push(path);
    }),
  };
  // Does nothing until load runs; each load call then puts its own promise's settler here, so
  // finishLoad settles the latest attempt.
  let finish: (failure?: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Realtime>((resolve, reject) => {
        finish = (failure) => (failure ? reject(failure) : resolve({ auth, database }));
      }),
  );
  // A zero timeout fires after the pending promise callbacks, so by then the queued calls have
  // reached the database or failed.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return {
    realtime: createDeferredRealtime(load),
    load,
    auth,
    database,
    detached,
    listeners,
    finishLoad: async (failure?: Error) => {
      finish(failure);
      await settle();
    },
  };
};

describe('the connection whose SDK loads on first use', () => {
  it('loads nothing until first used, and once for every call', async () => {
    const { realtime, load, finishLoad, database, auth } = setUp();
    expect(load).not.toHaveBeenCalled();
    const users: unknown[] = [];
    realtime.auth.onUserChanged((user) => users.push(user));
    const write = realtime.database.set('/a', 1);
    const signIn = realtime.auth.signInWithCustomToken('uid:9');
    expect(load).toHaveBeenCalledTimes(1);
    expect(users).toEqual([]);
    await finishLoad();
    await Promise.all([write, signIn]);
    expect(database.set).toHaveBeenCalledWith('/a', 1);
    expect(auth.signIns).toEqual(['uid:9']);
    // The listener subscribed before the sign-in was called, so it attaches first: it hears the
    // fake's starting user 7, then 9 from the sign-in.
    expect(users).toEqual([{ uid: '7' }, { uid: '9' }]);
    await realtime.database.update('/b', { c: 2 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never attaches a listener ended before the SDK came, and detaches one attached after', async () => {
    const { realtime, finishLoad, database, detached, listeners } = setUp();
    const ended = realtime.database.onValue('/ended', jest.fn(), jest.fn());
    const kept = jest.fn();
    const stopKept = realtime.database.onValue('/kept', kept, jest.fn());
    // Ended while the load is still pending, so there is nothing to detach yet; the subscription
    // has to remember that it ended.
    ended();
    await finishLoad();
    expect(jest.mocked(database.onValue).mock.calls.map(([path]) => path)).toEqual(['/kept']);
    listeners.get('/kept')?.('hola');
    expect(kept).toHaveBeenCalledWith('hola');
    stopKept();
    expect(detached).toEqual(['/kept']);
  });

  it('tells the listeners of a failed load, and tries again on the next call', async () => {
    const { realtime, load, finishLoad, database } = setUp();
    const onFailure = jest.fn();
    realtime.database.onChildAdded('/index', jest.fn(), onFailure);
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it comes.
    const written = expect(realtime.database.set('/a', 1)).rejects.toThrow('chunk failed');
    await finishLoad(new Error('chunk failed'));
    await written;
    expect(onFailure).toHaveBeenCalledWith(new Error('chunk failed'));

    const retry = realtime.database.set('/a', 2);
    // Holds without waiting, because set runs synchronously as far as its call for the connection,
    // and the failed load was cleared before.
    expect(load).toHaveBeenCalledTimes(2);
    await finishLoad();
    await retry;
    expect(database.set).toHaveBeenCalledWith('/a', 2);
  });

  it('makes push keys before the SDK is in, and the SDK makes them after', async () => {
    const { realtime, load, finishLoad, database } = setUp();
    const early = realtime.database.pushKey('/chat/messages/c1');
    expect(early).toMatch(/^[-0-9A-Za-z_]{20}$/);
    // The key is returned synchronously, yet asking for it has also started the load.
    expect(load).toHaveBeenCalledTimes(1);
    await finishLoad();
    expect(realtime.database.pushKey('/chat/messages/c1')).toBe('-sdkKey');
    expect(database.pushKey).toHaveBeenCalledWith('/chat/messages/c1');
  });
});

describe('push keys', () => {
  it('sort in the order they were made, within one millisecond and across', () => {
    let time = 1_767_000_000_000;
    // 0.999999 * 64 floors to 63, the last character, so the first key ends in twelve "z".
    const make = createPushKeyMaker(() => time, () => 0.999999);
    // The second key wraps every random character round.
    const keys = [make(), make(), make()];
    // The wrap has moved the maker's own time 1 ms ahead of the clock; 5 ms more passes it, so
    // this key draws fresh random characters.
    time += 5;
    keys.push(make());
    // The clock is now behind the last key's time, which the maker keeps; the random part wraps
    // again and the time moves on by one.
    time -= 10;
    keys.push(make());
    expect(new Set(keys).size).toBe(5);
    expect([...keys].sort()).toEqual(keys);
  });

  it('put the time first, as the database does', () => {
    const make = createPushKeyMaker(() => 0, () => 0);
    expect(make()).toBe('--------------------');
    // 64 ** 2 is 1 followed by two zeros in base 64; "-" stands for 0 and "0" for 1, hence the "0"
    // third from the end.
    const later = createPushKeyMaker(() => 64 ** 2, () => 0)();
    expect(later.slice(0, 8)).toBe('-----0--');
  });
});
