/*
 * Plays the slot machine through its routes and checks the effect by reading the state back over
 * GET, so the tests cover the replies and the stored changes together. The harness is rebuilt
 * before each test, which is why the counts start again from 9 prizes and 3 attempts. Only the
 * last test writes to the store directly, to set up a stock that runs out.
 */
import type { Store } from '../../store';
import { routeHarness } from '../../testing/request';
import type { RouteCall } from '../../testing/request';
import { register } from './slotMachine';

describe('slot-machine routes', () => {
  let store: Store;
  let send: RouteCall;
  const call = (email: string, method: string, path: string) => send(method, path, { body: {}, as: email });
  const payloadOf = async (email: string, path: string) => (await call(email, 'GET', path)).body.payload;

  beforeEach(() => {
    ({ store, call: send } = routeHarness({ register }));
  });

  it('serves the demo prizes, counts, attempts and prizes won', async () => {
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-available-rewards')).toEqual([
      { rewardValue: 'Bono de $20.000' },
      { rewardValue: 'Kit de cepillos' },
      { rewardValue: 'Curso gratis' },
    ]);
    // Nine is the stock summed over the three prizes above, not the number of different prizes.
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/available-employee-rewards-number')).toBe(9);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/current-employee-attempts')).toBe(3);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-gained-rewards')).toEqual([{ rewardGained: 'Kit de cepillos' }]);
  });

  it('a play spends an attempt and a prize on offer, and lists the prize as won', async () => {
    const reply = await call('ana@talvek.demo', 'POST', '/slot-machine/employee-play');
    expect(reply.status).toBe(200);
    // The draw is random, so the test takes the prize from the reply and expects that same one at
    // the end of the won list.
    const prize = reply.body.payload as string;
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/current-employee-attempts')).toBe(2);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/available-employee-rewards-number')).toBe(8);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-gained-rewards')).toEqual([
      { rewardGained: 'Kit de cepillos' },
      { rewardGained: prize },
    ]);
  });

  it('refuses a play without attempts and changes nothing', async () => {
    const reply = await call('luis@talvek.demo', 'POST', '/slot-machine/employee-play');
    expect(reply.status).toBe(400);
    expect(await payloadOf('luis@talvek.demo', '/slot-machine/available-employee-rewards-number')).toBe(9);
  });

  it('takes a prize off the reel once none is left', async () => {
    // The prize with no stock must not be drawn, so the single unit of the other one empties the
    // offer.
    store.db.slotMachine.rewards = [{ value: 'Único', stock: 1 }, { value: 'Otro', stock: 0 }];
    await call('ana@talvek.demo', 'POST', '/slot-machine/employee-play');
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-available-rewards')).toEqual([]);
    // Ana still has two of her three attempts here, so this refusal comes from the empty offer.
    expect((await call('ana@talvek.demo', 'POST', '/slot-machine/employee-play')).status).toBe(400);
  });
});
