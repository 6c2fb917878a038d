/*
 * Renders the real root against a real store and checks which content its gate settles on, and
 * when it changes. A test usually fills the in-memory storage and sets the update, store-version
 * and network answers, then renders the root and looks for the `app.content.*` test ID. Session
 * restore, expiry, account disabling and policy acceptance run through their real code. The store,
 * the storage and the mock objects are shared by the cases, so the set-up before each one puts
 * them back, and what it stores must be in place before the root is drawn.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { isLoaded } from 'expo-font';
import React from 'react';
import { Platform } from 'react-native';

import { apiAxios } from '../../api';

import type { Employee } from '../../api/employee/types';
import { PERSISTED_STATE_KEY } from '../../constants';
import { AppUpdateStatus } from '../../enums';
import { SessionCleanUp } from '../../session';
import type { MemoryStorage } from '../../session/storage/memoryStorage';
import { protectedStorage } from '../../session/storage/protectedStorage';
import { CurrentEmployeeActions, SessionActions, store, ToastMessageActions } from '../../store';
import { FONT_BOLD, preloadAppFonts } from '../../theme';
import { AppRoot } from '../AppRoot';
import { chooseGateContent, DISABLED_ACCOUNT_MESSAGE } from './App';
import { beginRestoring, hasRestoredEarly } from './earlyRestore';

// Replaced by the in-memory double, whose `entries` map the tests fill and inspect directly.
jest.mock('../../session/storage/protectedStorage');
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Jest lifts `jest.mock` calls above these declarations and lets a factory use outer variables
 * only when their names begin with `mock`, so the prefix has to stay. The stubbed hooks read the
 * fields when called, not when the factory runs.
 */
const mockUpdates = { updateStatus: 2 as AppUpdateStatus | undefined, updateProgress: 0, hasStoreUpdate: false };
// The store's answer arrives as the real hook's does: as a change that draws the gate again.
const mockStoreAnswerListeners = new Set<() => void>();
/**
 * The value changes before the listeners run because React reads the snapshot again as soon as it
 * is notified; the other way round it would see no change and skip the draw. Call it inside `act`.
 */
const answerStoreCheck = (hasStoreUpdate: boolean) => {
  mockUpdates.hasStoreUpdate = hasStoreUpdate;
  mockStoreAnswerListeners.forEach((listener) => listener());
};
jest.mock('../../updates', () => ({
  ...jest.requireActual('../../updates'),
  // Unlike the store check below, this stub has nothing to subscribe to: a changed status is seen
  // at the next draw, so tests set it before rendering.
  useOverTheAirUpdate: () => ({ updateStatus: mockUpdates.updateStatus, updateProgress: mockUpdates.updateProgress }),
  useStoreVersionCheck: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockStoreAnswerListeners.add(listener);
        // Unsubscribing on unmount keeps a gate from an earlier test from being notified by a
        // later answer.
        return () => mockStoreAnswerListeners.delete(listener);
      },
      () => mockUpdates.hasStoreUpdate,
    ),
}));

// Counts the loading views drawn, which otherwise pass too quickly to be seen.
const mockLoadingViews = { drawn: 0 };
jest.mock('../LoadingView', () => {
  const actual = jest.requireActual<typeof import('../LoadingView')>('../LoadingView');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper and one
    // draw counts as one. Both the gate and the browser's starting view get this version.
    LoadingView: (props: Parameters<typeof actual.LoadingView>[0]) => {
      mockLoadingViews.drawn += 1;
      return actual.LoadingView(props);
    },
  };
});

// The signed-in navigator has its own tests; here only the gate's choice of it counts, and how often it draws.
const mockSignedInDraws = { count: 0 };
jest.mock('../AuthDependentNavigator', () => {
  // The factory runs before the file's imports are ready, so it loads what it needs itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    AuthDependentNavigator: () => {
      mockSignedInDraws.count += 1;
      return createElement(Text, { testID: 'signed_in.navigator' }, 'Talvek PRO');
    },
  };
});

/**
 * Attached to the shared axios instance, so requests made by the real policy code end here and are
 * kept in `history`.
 */
const http = new MockAdapter(apiAxios);

const storage = protectedStorage as MemoryStorage;
/**
 * The policy is already accepted here, which keeps the sheet away unless a test overrides the
 * flag.
 */
const identity = { id: 3, roleId: 3, roleName: 'Employee', hasAcceptedPolicy: true };
const tokens = { accessToken: 'token-1' };
/**
 * Takes `unknown` so that incomplete sessions, such as one without tokens, can be stored as well.
 */
const storeSession = (session: unknown) =>
  storage.entries.set(PERSISTED_STATE_KEY, JSON.stringify({ session }));

/**
 * Waits for a settled content; `loading` is left out of the pattern on purpose. Tests about the
 * loading view or the offline screen render the root directly, since this wait would time out for
 * them.
 */
const renderApp = async () => {
  render(<AppRoot />);
  await screen.findByTestId(/^app\.content\.(signed_in|signed_out|should_update)$/);
};

// Neither draw counter is put back here: tests set the loading one to zero themselves and compare
// the signed-in one with an earlier reading.
beforeEach(async () => {
  storage.entries.clear();
  Object.assign(mockUpdates, { updateStatus: AppUpdateStatus.Ready, updateProgress: 0, hasStoreUpdate: false });
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true });
  await SessionCleanUp.globalStateCleanUp();
  store.dispatch(ToastMessageActions.close());
  http.reset();
});

describe('chooseGateContent', () => {
  // The state that gives `signed_in`; each row changes just what it names, so a different result
  // comes from that change.
  const ready = { isRestoring: false, updateStatus: AppUpdateStatus.Ready, hasStoreUpdate: false, isLoggedIn: true, hasTokens: true };
  it.each([
    ['still restoring', { isRestoring: true }, 'loading'],
    ['no update status yet', { updateStatus: undefined }, 'loading'],
    ['checking for updates', { updateStatus: AppUpdateStatus.CheckingForUpdates }, 'loading'],
    ['updating', { updateStatus: AppUpdateStatus.Updating }, 'loading'],
    ['restoring beats a store update', { isRestoring: true, hasStoreUpdate: true }, 'loading'],
    ['a newer store version', { hasStoreUpdate: true }, 'should_update'],
    ['logged in with tokens', {}, 'signed_in'],
    ['logged in without tokens', { hasTokens: false }, 'signed_out'],
    ['signed out', { isLoggedIn: false, hasTokens: false }, 'signed_out'],
  ])('%s', (_label, overrides, content) => {
    // For example, `{ hasTokens: false }` leaves `isLoggedIn` true, yet the result is
    // `signed_out`, because the signed-in content needs both.
    expect(chooseGateContent({ ...ready, ...overrides })).toBe(content);
  });
});

describe('App gate', () => {
  it('shows the loading view with the update text and percentage until the update check is ready', async () => {
    mockUpdates.updateStatus = AppUpdateStatus.Updating;
    mockUpdates.updateProgress = 25;
    render(<AppRoot />);
    expect(await screen.findByText('Actualizando...')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByTestId('app.content.loading')).toBeTruthy();
  });

  it('shows "Verificando actualizaciones..." while checking', async () => {
    mockUpdates.updateStatus = AppUpdateStatus.CheckingForUpdates;
    render(<AppRoot />);
    expect(await screen.findByText('Verificando actualizaciones...')).toBeTruthy();
  });

  it('replaces the signed-in app with the store update screen when the answer comes late', async () => {
    storeSession({ isLoggedIn: true, identity, tokens });
    await renderApp();
    expect(screen.getByTestId('signed_in.navigator')).toBeTruthy();
    // The gate defers its content, and `act` flushes that deferred draw too, so the new screen can
    // be checked at once without waiting.
    act(() => answerStoreCheck(true));
    expect(screen.getByTestId('should_update.screen')).toBeTruthy();
    expect(screen.getByText('Mejoramos')).toBeTruthy();
    expect(screen.queryByTestId('signed_in.navigator')).toBeNull();
  });

  it('shows the store update screen once a newer version is known', async () => {
    mockUpdates.hasStoreUpdate = true;
    storeSession({ isLoggedIn: true, identity, tokens });
    await renderApp();
    expect(screen.getByTestId('app.content.should_update')).toBeTruthy();
  });
});

describe('restoring the session', () => {
  // The rows pass functions because the storage is emptied before each test; an entry written
  // while the table is built would be gone by then. The session without identity still has tokens
  // and `isLoggedIn: true`, so the restore itself has to turn it down. The corrupt value is JSON
  // cut off in the middle.
  it.each([
    ['an identity with tokens', 'signed_in', () => storeSession({ isLoggedIn: true, identity, tokens })],
    ['nothing stored', 'signed_out', () => undefined],
    ['a session without identity', 'signed_out', () => storeSession({ isLoggedIn: true, tokens })],
    ['a corrupt value', 'signed_out', () => storage.entries.set(PERSISTED_STATE_KEY, '{"session":{"ident')],
  ])('starts with %s in the %s content', async (_label, content, arrange) => {
    arrange();
    await renderApp();
    expect(screen.getByTestId(`app.content.${content}`)).toBeTruthy();
  });

  it('opens the signed-out stack on its first screen', async () => {
    await renderApp();
    expect(screen.getByTestId('authentication.screen')).toBeTruthy();
  });

  it.each([
    ['the sign-in', 'signed_out', () => undefined],
    ['Home', 'signed_in', () => storeSession({ isLoggedIn: true, identity, tokens })],
  ])('opens straight on %s, never on the loading view, when the restore begun at start has finished', async (_screen, content, arrange) => {
    arrange();
    // As at start: the fonts and the restore are asked for as the code loads.
    preloadAppFonts();
    // Reads the storage at once, so `arrange` has to come first.
    beginRestoring();
    // Both conditions are needed: the gate chooses `loading` while either the restore or the fonts
    // are outstanding.
    await waitFor(() => expect(hasRestoredEarly() && isLoaded(FONT_BOLD)).toBe(true));
    // Zeroed just before the render, so draws from earlier tests don't count.
    mockLoadingViews.drawn = 0;
    render(<AppRoot />);
    await screen.findByTestId(content === 'signed_out' ? 'authentication.screen' : 'signed_in.navigator');
    expect(screen.getByTestId(`app.content.${content}`)).toBeTruthy();
    expect(mockLoadingViews.drawn).toBe(0);
  });

  it('in a browser draws the loading view first, alone, then the app', async () => {
    const { OS } = Platform;
    // Has to be set before rendering: the root reads the platform to decide whether its first
    // deferred value is true, and only the web starts with the loading view.
    Platform.OS = 'web';
    try {
      preloadAppFonts();
      beginRestoring();
      await waitFor(() => expect(hasRestoredEarly() && isLoaded(FONT_BOLD)).toBe(true));
      mockLoadingViews.drawn = 0;
      render(<AppRoot />);
      await screen.findByTestId('authentication.screen');
      // Exactly one draw is the root's starting view. A second would mean that the gate had passed
      // through its own loading content as well.
      expect(mockLoadingViews.drawn).toBe(1);
    } finally {
      // `Platform` is shared by the tests that follow, so it is put back even when an expectation
      // fails.
      Platform.OS = OS;
    }
  });

  it('clears a corrupt stored value', async () => {
    storage.entries.set(PERSISTED_STATE_KEY, 'not json');
    await renderApp();
    expect(storage.entries.has(PERSISTED_STATE_KEY)).toBe(false);
  });

  it('leaves the loading view when the storage cannot be read', async () => {
    // Only the next read is rejected. Nothing was begun early here, so that read is the gate's
    // own.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('key store locked'));
    await renderApp();
    expect(screen.getByTestId('app.content.signed_out')).toBeTruthy();
  });

  it('expires an identity without tokens: toast, clean-up and the signed-out stack', async () => {
    storeSession({ isLoggedIn: true, identity });
    await renderApp();
    expect(await screen.findByText('La sesión ha expirado. Accede nuevamente')).toBeTruthy();
    // The clean-up is asynchronous and may end after the toast appears, hence the wait. `toEqual`
    // ignores keys whose value is undefined.
    await waitFor(() => expect(store.getState().session).toEqual({ isLoggedIn: false }));
    expect(screen.getByTestId('app.content.signed_out')).toBeTruthy();
  });
});

describe('disabled account', () => {
  const signIn = async () => {
    storeSession({ isLoggedIn: true, identity, tokens });
    await renderApp();
    expect(screen.getByTestId('app.content.signed_in')).toBeTruthy();
  };

  // The gate tests for `isEnabled === true`, so a record without the field counts as disabled,
  // just like `false`.
  it.each([
    ['isEnabled false', { id: 7, isEnabled: false }],
    ['no isEnabled', { id: 7 }],
  ])('signs out a professional with %s and warns', async (_label, employee) => {
    await signIn();
    act(() => {
      store.dispatch(CurrentEmployeeActions.set(employee as Employee));
    });
    expect(await screen.findByText(DISABLED_ACCOUNT_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('app.content.signed_out')).toBeTruthy());
    // With the record gone, the gate's effect finds no employee and does not fire again.
    expect(store.getState().currentEmployee.data).toBeNull();
  });

  it('keeps an enabled professional signed in', async () => {
    await signIn();
    act(() => {
      store.dispatch(CurrentEmployeeActions.set({ id: 7, isEnabled: true } as Employee));
    });
    expect(screen.getByTestId('app.content.signed_in')).toBeTruthy();
    expect(screen.queryByText(DISABLED_ACCOUNT_MESSAGE)).toBeNull();
  });
});

describe('drawing again', () => {
  // The two rows meet different barriers. A new draw of the root stops at the memoised app, which
  // takes no props; the employee record does draw the gate again, but its memoised content gets
  // the same props and is skipped.
  it.each([
    ['the root draws again (a reachability report)', () => screen.rerender(<AppRoot />)],
    ['the professional record arrives', () => act(() => void store.dispatch(CurrentEmployeeActions.set({ id: 7, isEnabled: true } as Employee)))],
  ])('leaves the signed-in app alone when %s', async (_case, change) => {
    storeSession({ isLoggedIn: true, identity, tokens });
    await renderApp();
    // Read after the app has settled, so the draws of the start itself are not counted.
    const draws = mockSignedInDraws.count;
    change();
    expect(screen.getByTestId('signed_in.navigator')).toBeTruthy();
    expect(mockSignedInDraws.count).toBe(draws);
  });
});

describe('policy sheet', () => {
  // A missing flag counts as not accepted: anything other than `true` brings the sheet up.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('with hasAcceptedPolicy %s the sheet shows: %s', async (hasAcceptedPolicy, isShown) => {
    storeSession({ isLoggedIn: true, identity: { ...identity, hasAcceptedPolicy }, tokens });
    await renderApp();
    expect(screen.getByTestId('app.content.signed_in')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('accept_policy.sheet'))).toBe(isShown);
  });

  it('goes once the acceptance succeeds and stays when it fails; a second press sends again', async () => {
    storeSession({ isLoggedIn: true, identity: { ...identity, hasAcceptedPolicy: false }, tokens });
    await renderApp();
    // The one-time replies are used up in order: the first press gets the 500, the second the 200.
    http.onPatch('/identity/accept-policy').replyOnce(500, { error: { detail: 'Caído' } }).onPatch('/identity/accept-policy').replyOnce(200, { payload: null });
    fireEvent.press(screen.getByText('Aceptar y continuar'));
    expect(await screen.findByText(/^Caído/)).toBeTruthy();
    expect(screen.getByTestId('accept_policy.sheet')).toBeTruthy();
    // The failed request must leave the stored flag alone, or the sheet would not come back at the
    // next start.
    expect(store.getState().session.identity?.hasAcceptedPolicy).toBe(false);

    fireEvent.press(screen.getByText('Aceptar y continuar'));
    await waitFor(() => expect(http.history.patch).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('accept_policy.sheet')).toBeNull());
    expect(store.getState().session.identity).toEqual({ ...identity, hasAcceptedPolicy: true });
  });

  it('shows when a later log-in brings an identity that has not accepted', async () => {
    await renderApp();
    expect(screen.queryByTestId('accept_policy.sheet')).toBeNull();
    // The gate checks a new session while drawing, not in an effect, so the sheet is already there
    // when `act` returns.
    act(() => {
      store.dispatch(SessionActions.set({ identity: { id: 5, hasAcceptedPolicy: false }, tokens }));
    });
    expect(screen.getByTestId('accept_policy.sheet')).toBeTruthy();
  });
});

describe('network gate', () => {
  // `null` is handled like `false`, because the network gate opens on `true` alone.
  it.each([
    ['not connected', false],
    ['not reported yet', null],
  ])('shows only the no-connection screen while reachability is %s', async (_label, isConnected) => {
    storeSession({ isLoggedIn: true, identity, tokens });
    (useNetInfo as jest.Mock).mockReturnValue({ isConnected });
    render(<AppRoot />);
    expect(await screen.findByTestId('no_connection.screen')).toBeTruthy();
    // The frame's absence shows that the gate is not mounted at all, rather than hidden behind the
    // screen.
    expect(screen.queryByTestId('app.frame')).toBeNull();
  });

  it('starts the gate afresh when the connection comes back', async () => {
    storeSession({ isLoggedIn: true, identity, tokens });
    await renderApp();
    (useNetInfo as jest.Mock).mockReturnValue({ isConnected: false });
    screen.rerender(<AppRoot />);
    expect(screen.getByTestId('no_connection.screen')).toBeTruthy();

    (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true });
    screen.rerender(<AppRoot />);
    // Going offline unmounted the gate and its first mount had already taken the restore, so the
    // new one starts with `isRestoring` true and reads the storage again. This is checked before
    // that read can settle.
    expect(screen.getByTestId('app.content.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('app.content.signed_in')).toBeTruthy());
  });
});
