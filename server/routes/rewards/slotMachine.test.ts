import { Router } from '../../router';
import { Store } from '../../store';
import { apiRequest } from '../../testing/request';
import { register } from './slotMachine';

describe('slot-machine routes', () => {
  const router = new Router();
  register(router);
  let store: Store;
  const call = async (email: string, method: string, path: string) => {
    const user = store.db.users.find((item) => item.email === email)!;
    const found = router.match(method, path)!;
    const reply = await found.handler(apiRequest({ method, path, headers: { authorization: store.createToken(user) }, body: {} }), store);
    return reply as { status: number; body: { payload?: unknown; error?: { detail: string } } };
  };
  const payloadOf = async (email: string, path: string) => (await call(email, 'GET', path)).body.payload;

  beforeEach(() => {
    store = new Store();
  });

  it('serves the demo prizes, counts, attempts and prizes won', async () => {
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-available-rewards')).toEqual([
      { rewardValue: 'Bono de $20.000' },
      { rewardValue: 'Kit de cepillos' },
      { rewardValue: 'Curso gratis' },
    ]);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/available-employee-rewards-number')).toBe(9);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/current-employee-attempts')).toBe(3);
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-gained-rewards')).toEqual([{ rewardGained: 'Kit de cepillos' }]);
  });

  it('a play spends an attempt and a prize on offer, and lists the prize as won', async () => {
    const reply = await call('ana@talvek.demo', 'POST', '/slot-machine/employee-play');
    expect(reply.status).toBe(200);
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
    store.db.slotMachine.rewards = [{ value: 'Único', stock: 1 }, { value: 'Otro', stock: 0 }];
    await call('ana@talvek.demo', 'POST', '/slot-machine/employee-play');
    expect(await payloadOf('ana@talvek.demo', '/slot-machine/employee-available-rewards')).toEqual([]);
    expect((await call('ana@talvek.demo', 'POST', '/slot-machine/employee-play')).status).toBe(400);
  });
});
