/*
 * Checks when a reply still counts as current. Each start returns a function to be asked later, so
 * the tests start a request, change something (a newer request, a cancel, an unmount or the end of
 * the session) and then ask. The last group moves the shared SessionGeneration forward, while
 * every test makes its own guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SessionGeneration } from '../session/sessionGeneration';
import { createLatestRequest, useLatestRequest } from './latestRequest';

describe('createLatestRequest', () => {
  it('keeps only the newest request current, so a slower earlier reply is dropped', () => {
    const latest = createLatestRequest();
    const first = latest.start();
    const second = latest.start();
    // The second start raised the counter to 2 while the first request still holds 1.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('drops every pending reply once cancelled', () => {
    const latest = createLatestRequest();
    const pending = latest.start();
    latest.cancel();
    expect(pending()).toBe(false);
    // Cancelling does not close the guard: it raises the counter to 2, and the next start takes 3
    // and is current.
    expect(latest.start()()).toBe(true);
  });
});

describe('useLatestRequest', () => {
  it('is the same guard across renders and drops its replies on unmount', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const guard = result.current;
    const pending = guard.start();
    rerender({});
    // A new guard for each render would count on its own, and earlier replies would no longer be
    // dropped.
    expect(result.current).toBe(guard);
    expect(pending()).toBe(true);
    act(() => unmount());
    expect(pending()).toBe(false);
  });
});

describe('the session generation', () => {
  it('a request started before the session ended is no longer current; one started after is', () => {
    const latest = createLatestRequest();
    const beforeSignOut = latest.start();
    // No newer request is started before the next check, so the false there comes from the session
    // alone.
    SessionGeneration.advance();
    expect(beforeSignOut()).toBe(false);
    const afterSignIn = latest.start();
    expect(afterSignIn()).toBe(true);
  });
});
