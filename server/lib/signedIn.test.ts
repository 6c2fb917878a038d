import { Store } from '../store';
import { apiRequest } from '../testing/request';
import { signedIn } from './signedIn';

const UNAUTHORIZED = { status: 401, body: { error: { code: 'Unauthorized', detail: 'No autorizado' } } };

describe('signedIn', () => {
  const store = new Store();
  const handler = jest.fn(() => ({ status: 200, body: { reached: true } }));
  const route = signedIn(handler);

  beforeEach(() => {
    store.reset();
    handler.mockClear();
  });

  it.each([
    ['no Authorization header', {}],
    ['an empty Authorization header', { authorization: '' }],
    ['a token the platform never gave', { authorization: 'not-a-token' }],
  ])('answers 401 and skips the route for %s', async (_case, headers) => {
    expect(await route(apiRequest({ headers }), store)).toEqual(UNAUTHORIZED);
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands the route the user the token belongs to', async () => {
    const ana = store.db.users.find((user) => user.email === 'ana@talvek.demo')!;
    const request = apiRequest({ headers: { authorization: store.createToken(ana) } });
    expect(await route(request, store)).toEqual({ status: 200, body: { reached: true } });
    expect(handler).toHaveBeenCalledWith(request, store, ana);
  });

  it('answers 401 once the token is dropped or the platform is reset', async () => {
    const ana = store.db.users.find((user) => user.email === 'ana@talvek.demo')!;
    const dropped = store.createToken(ana);
    store.dropToken(dropped);
    expect(await route(apiRequest({ headers: { authorization: dropped } }), store)).toEqual(UNAUTHORIZED);
    const beforeReset = store.createToken(ana);
    store.reset();
    expect(await route(apiRequest({ headers: { authorization: beforeReset } }), store)).toEqual(UNAUTHORIZED);
    expect(handler).not.toHaveBeenCalled();
  });
});
