/*
 * Checks which stored sessions are accepted at start. Each case stores a record, restores it into
 * a fresh store and compares the resulting session; some also check whether the stored entry was
 * kept or cleared.
 */
import { PERSISTED_STATE_KEY } from '../constants';
import { createAppStore } from '../store';
import { restoreSession } from './restoreSession';
import type { MemoryStorage } from './storage/memoryStorage';
import { protectedStorage } from './storage/protectedStorage';

jest.mock('./storage/protectedStorage');
const storage = protectedStorage as MemoryStorage;

const identity = { id: 3, roleId: 3, hasAcceptedPolicy: true };
/**
 * Storing goes through JSON, as in a real write, so a property whose value is undefined is absent
 * from the record that gets restored.
 */
const restore = async (session: unknown) => {
  storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify({ session }));
  const store = createAppStore();
  await restoreSession(store.dispatch);
  return store.getState().session;
};

beforeEach(() => storage.entries.clear());

describe('restoreSession', () => {
  it('restores a session with an identity and a text access token', async () => {
    const session = { isLoggedIn: true, identity, tokens: { accessToken: 'token-1' } };
    expect(await restore(session)).toEqual(session);
    expect(storage.entries.has(PERSISTED_STATE_KEY)).toBe(true);
  });

  // Missing tokens are accepted, whereas `tokens: null` in the table below is rejected: absent and
  // null are different cases.
  it('restores a session without tokens, which the expiry rule then ends', async () => {
    expect(await restore({ isLoggedIn: true, identity })).toEqual({ isLoggedIn: true, identity });
  });

  // One unusable `tokens` value discards the whole session, including its valid identity. A token
  // of two spaces counts as unusable although it is a string.
  it.each([
    ['tokens as a text', 'abc'],
    ['tokens as a list', ['abc']],
    ['tokens null', null],
    ['an access token that is an object', { accessToken: {} }],
    ['an access token that is a number', { accessToken: 5 }],
    ['a blank access token', { accessToken: '  ' }],
    ['tokens without an access token', { refreshToken: 'r' }],
  ])('starts signed out and clears the stored value with %s', async (_label, tokens) => {
    expect(await restore({ isLoggedIn: true, identity, tokens })).toEqual({ isLoggedIn: false });
    expect(storage.entries.has(PERSISTED_STATE_KEY)).toBe(false);
  });

  // The token is usable in both rows, so the identity alone decides the outcome.
  it.each([
    ['no identity', { isLoggedIn: true, tokens: { accessToken: 't' } }],
    ['an identity that is a text', { isLoggedIn: true, identity: 'ana', tokens: { accessToken: 't' } }],
  ])('starts signed out with %s', async (_label, session) => {
    expect(await restore(session)).toEqual({ isLoggedIn: false });
  });
});
