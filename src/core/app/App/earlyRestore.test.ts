import { waitFor } from '@testing-library/react-native';

import { PERSISTED_STATE_KEY } from '../../constants';
import { SessionCleanUp } from '../../session';
import type { MemoryStorage } from '../../session/storage/memoryStorage';
import { protectedStorage } from '../../session/storage/protectedStorage';
import { store } from '../../store';
import { loadAccountScreens } from '../screens';
import { beginRestoring, hasRestoredEarly, takeRestore } from './earlyRestore';

jest.mock('../../session/storage/protectedStorage');
jest.mock('../screens', () => ({ loadAccountScreens: jest.fn() }));

const storage = protectedStorage as MemoryStorage;
const loadScreens = loadAccountScreens as jest.Mock;
const signedIn = { session: { identity: { id: 3, roleId: 3 }, tokens: { accessToken: 'token-1' }, isLoggedIn: true } };

beforeEach(async () => {
  storage.entries.clear();
  loadScreens.mockReset().mockResolvedValue({});
  await SessionCleanUp.globalStateCleanUp();
});
// Each case leaves nothing begun for the next.
afterEach(() => takeRestore(store.dispatch));

describe('restoring at start', () => {
  it('reads once, signed out fetches the sign-in screens, and hands its one read to the gate', async () => {
    const read = jest.spyOn(storage, 'getItem');
    beginRestoring();
    beginRestoring();
    expect(hasRestoredEarly()).toBe(false);

    await takeRestore(store.dispatch);
    expect(read).toHaveBeenCalledTimes(1);
    expect(loadScreens).toHaveBeenCalledTimes(1);

    // Taken once: a later gate reads afresh.
    await takeRestore(store.dispatch);
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });

  it('reports it has finished, so that the gate can open at once', async () => {
    beginRestoring();
    await waitFor(() => expect(hasRestoredEarly()).toBe(true));
  });

  it('puts a stored session back and leaves the sign-in screens unfetched', async () => {
    storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify(signedIn));
    beginRestoring();
    await takeRestore(store.dispatch);
    expect(store.getState().session.tokens).toEqual({ accessToken: 'token-1' });
    expect(loadScreens).not.toHaveBeenCalled();
  });

  it.each([
    ['the storage cannot be read', () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
    ['the sign-in screens fail to arrive', () => loadScreens.mockRejectedValueOnce(new Error('offline'))],
  ])('still settles when %s', async (_case, fail) => {
    fail();
    beginRestoring();
    await expect(takeRestore(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().session.isLoggedIn).toBe(false);
  });
});
