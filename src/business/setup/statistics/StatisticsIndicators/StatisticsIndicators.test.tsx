/*
 * Runs the statistics screen on a real navigation stack with the app's store, while the HTTP
 * client answers from stubs. Replies are registered before show(), because gaining the focus on
 * mount already sends the requests. The tests then read the tiles through their test ids, and hold
 * a reply back with a deferred promise where the state in between matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../../core/api/testing/apiHarness';
import { ADMIN, deferred, leaveAndReturn, renderSetUpScreens, settleToast, signIn } from '../../testing/renderSetUp';
import { StatisticsIndicators } from './StatisticsIndicators';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../../ui/testing/iconMock').iconMock);
// Jest hoists this mock above the imports, so modules that read the config while loading already
// get this object.
jest.mock('../../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));

const api = stubApi();
/**
 * The entity address ends in 100 because ADMIN belongs to entity 100; changing one without the
 * other leaves the followers count request unmatched.
 */
const URLS = {
  entity: `${API_BASE}/entity/100`,
  visits: `${API_BASE}/entity-metrics/times-visited`,
  bookings: `${API_BASE}/entity-metrics/number-of-user-bookings`,
  followers: `${API_BASE}/entity/users-following`,
};
type Reply = [number, unknown];

const show = () => renderSetUpScreens([{ name: 'StatisticsIndicators', component: StatisticsIndicators }]);
const isSpinning = (tile: string) => screen.queryByTestId(`statistics.${tile}.loading`) !== null;
/**
 * Reads the child given to the Text element, so a figure comes back as the number 128 and not as a
 * string; a tile without a figure gives undefined.
 */
const valueOf = (tile: string) => screen.queryByTestId(`statistics.${tile}.value`)?.props.children;

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  // The followers count is asked by the employee's entityId, so an employee must be in the store
  // before the screen mounts.
  signIn({ isAdmin: true, employee: ADMIN });
});

describe('the statistics screen', () => {
  it('asks four things at once and fills each tile when its own reply arrives', async () => {
    const replies = { entity: deferred<Reply>(), visits: deferred<Reply>(), bookings: deferred<Reply>(), followers: deferred<Reply>() };
    // Each handler returns a pending promise, so its request stays open until the test resolves
    // that key.
    (Object.keys(URLS) as (keyof typeof URLS)[]).forEach((key) => api.http.onGet(URLS[key]).replyOnce(() => replies[key].promise));
    show();
    // Both lists are sorted because the order of sending is not under test; comparing whole lists
    // also fails on a missing, repeated or extra request.
    await waitFor(() => expect(api.http.history.get.map((request) => request.url).sort()).toEqual(Object.values(URLS).sort()));
    expect([isSpinning('followers'), isSpinning('user_bookings'), isSpinning('profile_visits')]).toEqual([true, true, true]);

    await act(async () => replies.visits.resolve([200, { payload: { timesVisited: 128 } }]));
    expect([isSpinning('followers'), isSpinning('user_bookings'), valueOf('profile_visits')]).toEqual([true, true, 128]);
    // A count of 0 is a real figure: the tile stops spinning and holds 0.
    await act(async () => replies.entity.resolve([200, { payload: { id: 100, numberOfFollowers: 0 } }]));
    expect(valueOf('followers')).toBe(0);
    expect(isSpinning('user_bookings')).toBe(true);
    await act(async () => replies.bookings.resolve([200, { payload: { numberOfUserBookings: 4 } }]));
    expect(valueOf('user_bookings')).toBe(4);
    await act(async () => replies.followers.resolve([200, { payload: [] }]));
    expect(screen.getByText('Aún no tienes seguidores')).toBeTruthy();
  });

  it('refreshes the counters and the list on a return, showing the earlier figures meanwhile', async () => {
    // A replyOnce answer is used up by one request, so the first focus takes these replies and the
    // return takes the second set registered below.
    api.http
      .onGet(URLS.entity).replyOnce(200, { payload: { numberOfFollowers: 2 } })
      .onGet(URLS.visits).replyOnce(200, { payload: { timesVisited: 10 } })
      .onGet(URLS.bookings).replyOnce(200, { payload: { numberOfUserBookings: 1 } })
      .onGet(URLS.followers).replyOnce(200, { payload: [{ name: 'Valentina Ríos' }, { name: 'Santiago Castro' }] });
    const visitsAgain = deferred<Reply>();
    api.http
      .onGet(URLS.entity).replyOnce(200, { payload: { numberOfFollowers: 3 } })
      .onGet(URLS.visits).replyOnce(() => visitsAgain.promise)
      .onGet(URLS.bookings).replyOnce(200, { payload: { numberOfUserBookings: 2 } })
      .onGet(URLS.followers).replyOnce(200, { payload: [{ name: 'Mariana López' }] });
    show();
    await waitFor(() => expect(screen.getByText('Santiago Castro')).toBeTruthy());
    await leaveAndReturn();
    await waitFor(() => expect(screen.getByText('Mariana López')).toBeTruthy());
    // Followers and bookings already show the second replies, 3 and 2. Visits is still waiting,
    // and keeps 10 without a spinner because a tile that has a value is left unchanged when asked
    // again.
    expect([valueOf('followers'), valueOf('user_bookings'), valueOf('profile_visits'), isSpinning('profile_visits')]).toEqual([3, 2, 10, false]);
    await act(async () => visitsAgain.resolve([200, { payload: { timesVisited: 11 } }]));
    expect(valueOf('profile_visits')).toBe(11);
  });

  it('ends a failed tile\'s spinner without a figure, leaving the others alone', async () => {
    api.http
      .onGet(URLS.entity).reply(200, { payload: { numberOfFollowers: 5 } })
      .onGet(URLS.visits).reply(500, { error: { detail: 'Fallo' } })
      .onGet(URLS.bookings).reply(200, { payload: { numberOfUserBookings: 4 } })
      .onGet(URLS.followers).reply(500, { error: { detail: 'Fallo' } });
    show();
    await waitFor(() => expect(valueOf('followers')).toBe(5));
    await waitFor(() => expect(isSpinning('profile_visits')).toBe(false));
    // The failure stores a tile with no value, so the spinner ends and the name is drawn alone.
    expect(valueOf('profile_visits')).toBeUndefined();
    expect(screen.getByText('Visitas de perfil')).toBeTruthy();
    // A failed list request leaves the followers at their initial empty array, which draws the
    // empty text.
    expect(screen.getByText('Aún no tienes seguidores')).toBeTruthy();
  });

  it('keeps the followers tile spinning, asking nothing for it, without a business', async () => {
    // Replaces the sign-in from beforeEach; with a null entityId the hook returns before asking,
    // so the tile stays in its initial loading state.
    signIn({ isAdmin: true, employee: { ...ADMIN, entityId: null } });
    api.http
      .onGet(URLS.visits).reply(200, { payload: { timesVisited: 1 } })
      .onGet(URLS.bookings).reply(200, { payload: { numberOfUserBookings: 1 } })
      .onGet(URLS.followers).reply(200, { payload: [] });
    show();
    await waitFor(() => expect(isSpinning('profile_visits')).toBe(false));
    expect(isSpinning('followers')).toBe(true);
    // Waiting for the visits reply first shows that the focus callback has run, so the entity
    // request is absent and not merely late.
    expect(api.http.history.get.map((request) => request.url)).not.toContain(URLS.entity);
  });
});
