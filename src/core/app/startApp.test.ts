import { AppRegistry } from 'react-native';

import { PERSISTED_STATE_KEY } from '../constants';
import { PERSIST_DEBOUNCE_MS } from '../session';
import type { MemoryStorage } from '../session/storage/memoryStorage';
import { protectedStorage } from '../session/storage/protectedStorage';
import { SessionActions, store } from '../store';
import { AppRoot } from './AppRoot';

jest.mock('../session/storage/protectedStorage');

describe('loading the app', () => {
  it('registers the root under "talvek_employees" and persists the store\'s session', async () => {
    jest.useFakeTimers();
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    jest.requireActual('./startApp');

    expect(registerComponent).toHaveBeenCalledWith('talvek_employees', expect.any(Function));
    expect(registerComponent.mock.calls[0][1]()).toBe(AppRoot);

    store.dispatch(SessionActions.set({ identity: { id: 1 }, tokens: { accessToken: 't' } }));
    await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
    expect(JSON.parse((protectedStorage as MemoryStorage).entries.get(PERSISTED_STATE_KEY)!).session.tokens).toEqual({
      accessToken: 't',
    });
    jest.useRealTimers();
  });
});
