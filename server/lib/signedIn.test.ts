/*
 * Checks the wrappers that stand between a request and a route handler, using a real store and a
 * mock handler. Each request carries a token made by the store, the wrapper finds its user and
 * either calls the handler or answers with a refusal. The tests check both the reply and whether
 * the handler ran, since a correct refusal must also leave the route untouched.
 */
import { Store } from '../store';
import { apiRequest } from '../testing/request';
import { signedIn, signedInAdmin, signedInMember, signedInWith } from './signedIn';

const UNAUTHORIZED = { status: 401, body: { error: { code: 'Unauthorized', detail: 'No autorizado' } } };

describe('signedIn', () => {
  const store = new Store();
  const handler = jest.fn(() => ({ status: 200, body: { reached: true } }));
  const route = signedIn(handler);

  beforeEach(() => {
    store.reset();
    // `mockClear` forgets the recorded calls but keeps the implementation, so call counts start
    // from zero in each test while the handler still answers 200.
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
    // The token is made inside the test because the reset in `beforeEach` drops earlier ones. It
    // is sent bare, with no scheme before it, as `bearer` passes the whole header on to the store.
    const request = apiRequest({ headers: { authorization: store.createToken(ana) } });
    expect(await route(request, store)).toEqual({ status: 200, body: { reached: true } });
    expect(handler).toHaveBeenCalledWith(request, store, ana);
  });

  it('answers 401 once the token is dropped or the platform is reset', async () => {
    const ana = store.db.users.find((user) => user.email === 'ana@talvek.demo')!;
    const dropped = store.createToken(ana);
    store.dropToken(dropped);
    expect(await route(apiRequest({ headers: { authorization: dropped } }), store)).toEqual(UNAUTHORIZED);
    // A second token is needed: the first is already dropped, so it could not show that a reset
    // ends a live session.
    const beforeReset = store.createToken(ana);
    store.reset();
    expect(await route(apiRequest({ headers: { authorization: beforeReset } }), store)).toEqual(UNAUTHORIZED);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the guards of a business\'s routes', () => {
  const store = new Store();
  const handler = jest.fn(() => ({ status: 200, body: { reached: true } }));
  const NOT_IN_BUSINESS = { status: 403, body: { error: { code: 'NotAssociatedWithSomeEntity', detail: 'No perteneces a ningún negocio' } } };
  const ADMIN_ONLY = { status: 403, body: { error: { code: 'RoleNotAllowed', detail: 'Solo el administrador del negocio puede hacer esto' } } };
  const NO_INVOICING = { status: 403, body: { error: { code: 'RoleNotAllowed', detail: 'No estás autorizado para facturar. Por favor contacta a tu administrador' } } };
  const REACHED = { status: 200, body: { reached: true } };
  // The three guards share one handler and are built once, before any test runs. The user and the
  // business's options are therefore looked up at each request, not when the guard is made.
  const guards = {
    member: signedInMember(handler),
    admin: signedInAdmin(handler),
    invoicing: signedInWith('isInvoicingEnabledForEmployees', handler),
  };

  beforeEach(() => {
    store.reset();
    handler.mockClear();
  });

  // The demo business keeps invoicing from its professionals.
  it.each([
    ['member', 'sola@talvek.demo', NOT_IN_BUSINESS],
    ['member', 'ana@talvek.demo', REACHED],
    ['admin', 'sola@talvek.demo', NOT_IN_BUSINESS],
    ['admin', 'ana@talvek.demo', ADMIN_ONLY],
    ['admin', 'admin@talvek.demo', REACHED],
    ['invoicing', 'sola@talvek.demo', NOT_IN_BUSINESS],
    ['invoicing', 'ana@talvek.demo', NO_INVOICING],
    ['invoicing', 'admin@talvek.demo', REACHED],
  ] as const)('the %s guard answers %s', async (guard, email, reply) => {
    const user = store.db.users.find((item) => item.email === email)!;
    // The refusals also pin the order of the checks: sola gets the 403 for having no business even
    // from the admin and invoicing guards, because both go through the member guard first.
    expect(await guards[guard](apiRequest({ headers: { authorization: store.createToken(user) } }), store)).toEqual(reply);
    // The comparison is by identity and works because the table rows hold the `REACHED` object
    // itself; a row with an equal literal would expect no call.
    expect(handler).toHaveBeenCalledTimes(reply === REACHED ? 1 : 0);
  });

  it('follows the business\'s option as it is now', async () => {
    const ana = store.db.users.find((item) => item.email === 'ana@talvek.demo')!;
    // The option changes after the guard was built, and ana, refused in the table above, now gets
    // through. Reading the options once in `signedInWith` would break this.
    store.db.entityConfigurations[100].isInvoicingEnabledForEmployees = true;
    expect(await guards.invoicing(apiRequest({ headers: { authorization: store.createToken(ana) } }), store)).toEqual(REACHED);
  });
});
