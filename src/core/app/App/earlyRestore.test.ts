/*
 * Checks the restore that starts ahead of the first render: begun once, reported when finished,
 * and handed over a single time. The pending restore is kept in a module variable that the cases
 * share, so each must end with it taken. Reads are counted and made to fail through a spy on the
 * in-memory storage.
 */
import { waitFor } from '@testing-library/react-native';

import { PERSISTED_STATE_KEY } from '../../constants';
import { SessionCleanUp } from '../../session';
import type { MemoryStorage } from '../../session/storage/memoryStorage';
import { protectedStorage } from '../../session/storage/protectedStorage';
import { store } from '../../store';
import { beginRestoring, hasRestoredEarly, takeRestore } from './earlyRestore';

jest.mock('../../session/storage/protectedStorage');

const storage = protectedStorage as MemoryStorage;
const signedIn = { session: { identity: { id: 3, roleId: 3 }, tokens: { accessToken: 'token-1' }, isLoggedIn: true } };

beforeEach(async () => {
  storage.entries.clear();
  await SessionCleanUp.globalStateCleanUp();
});
// Each case leaves nothing begun for the next.
afterEach(() => takeRestore(store.dispatch));

describe('restoring at start', () => {
  it('reads once and hands its one read to the gate', async () => {
    const read = jest.spyOn(storage, 'getItem');
    beginRestoring();
    // While a restore is pending, a second call returns without reading.
    beginRestoring();
    // Still false, since the promise can settle only after this synchronous code has yielded.
    expect(hasRestoredEarly()).toBe(false);

    await takeRestore(store.dispatch);
    expect(read).toHaveBeenCalledTimes(1);

    // Taken once: a later gate reads afresh.
    await takeRestore(store.dispatch);
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();
  });

  it('reports it has finished, so that the gate can open at once', async () => {
    beginRestoring();
    await waitFor(() => expect(hasRestoredEarly()).toBe(true));
  });

  it('puts a stored session back', async () => {
    storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify(signedIn));
    beginRestoring();
    await takeRestore(store.dispatch);
    expect(store.getState().session.tokens).toEqual({ accessToken: 'token-1' });
  });

  it('still settles when the storage cannot be read', async () => {
    // The rejection is used up by the read that `beginRestoring` starts, so the failure sits in
    // the promise taken below.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    beginRestoring();
    await expect(takeRestore(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().session.isLoggedIn).toBe(false);
  });
});
