/*
 * Runs the network screen inside a profile stack against a stubbed HTTP client, and checks the
 * requests it sends as well as the cards it shows. Fake timers control the search delay, so a test
 * must advance them with `settle` after typing. The usual path is to queue replies, open the
 * screen with `openNetwork`, act through the helpers, and then compare `sent()` with the expected
 * list. The first entry of that list is the opening request, which many tests slice off.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stubApi } from '../../../core/api/testing/apiHarness';
import type { ProfessionalSummary } from '../../api/types';
import { renderProfileStack } from '../../testing/renderProfileStack';
import { settleToast } from '../../testing/settleToast';
import { ProfessionalNetwork } from './ProfessionalNetwork';

// Only the base address and the environment check are replaced; the rest of the config stays real.
// The base address must agree with `URL` below, or the stubbed replies would not match the
// requests.
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false };
});

const api = stubApi();
const { http } = api;
const URL = 'https://api.test/professional-network/all';

const summary = (employeeId: number, overrides: Partial<ProfessionalSummary> = {}): ProfessionalSummary => ({
  employeeId,
  name: `Profesional ${employeeId}`,
  artisticName: '',
  profilePicture: '',
  professionalTitle: 'barber',
  numberOfStudies: 1,
  numberOfBookings: 2,
  totalRatings: 0,
  ratingTotalAverage: null,
  ...overrides,
});
/**
 * Ids run on across pages, so cards of different pages never share one: page 1 gives 1 to 30 and
 * page 2 starts at (2 - 1) * 30 + 0 + 1 = 31. The offset is fixed at 30 even when `size` is
 * smaller.
 */
const pageOf = (page: number, size = 30) => Array.from({ length: size }, (_, index) => summary((page - 1) * 30 + index + 1));

type Sent = { query: Record<string, unknown>; body: Record<string, unknown> };
/**
 * Reduces each recorded POST to its query and parsed body, in the order sent. `timezoneOffset` is
 * taken out so that exact comparisons don't depend on it.
 */
const sent = (): Sent[] =>
  http.history.post.map((request) => {
    const { timezoneOffset: _ignored, ...query } = request.params as Record<string, unknown>;
    return { query, body: JSON.parse(request.data) };
  });

/** Pages by number: 30 cards for pages 1 to 3, none after. */
const serveByPage = (lastPage = 3) =>
  http.onPost(URL).reply((config) => {
    // The page is read from the query of the request, so the reply fits whichever page was asked
    // for, in any order.
    const page = Number((config.params as { page: number }).page);
    return [200, { payload: page <= lastPage ? pageOf(page) : [] }];
  });

/**
 * Timers are advanced inside `act` so that the state updates they cause are applied before the
 * next assertion. The default of 500 ms is the full search delay.
 */
const settle = async (ms = 500) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Waits until the first request is recorded, then lets an empty `act` flush the reply, so that
 * tests start with page 1 handled. Replies must be registered before this is called.
 */
const openNetwork = async () => {
  const view = renderProfileStack([{ name: 'ProfessionalNetwork', component: ProfessionalNetwork }]);
  await waitFor(() => expect(http.history.post.length).toBeGreaterThan(0));
  await act(async () => undefined);
  return view;
};
/**
 * Looked up anew on each call, so its props are those of the latest render.
 */
const list = () => screen.getByTestId('network.list');
/**
 * Fires the list's event directly, as no real scrolling or layout takes place in the test.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
};
/**
 * `getByText` throws on two matches and the modal has the same title as its heading, so call this
 * while the modal is closed.
 */
const openFilters = () => fireEvent.press(screen.getByText('Filtrar'));
/**
 * The search is limited to the modal's panel because a chosen filter also appears, under the same
 * title, among the selected badges of the list.
 */
const pressFilter = async (title: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('network.filter_modal.panel')).getByText(title));
  });
};
const removeBadge = async (title: string) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('network.selected_filters')).getByText(title));
  });
};

// Clears the stub between tests, so that each starts with an empty request history. The fake
// timers must be in place before the screen mounts.
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
});
afterEach(() => jest.useRealTimers());
afterAll(settleToast);

describe('requests', () => {
  it('the opening asks for page 1 once, without searchQuery, with only the null levels', async () => {
    serveByPage();
    await openNetwork();
    // Waits twice the search delay, so a second request started by the untouched search field
    // would show up in the comparison.
    await settle(1000);
    expect(sent()).toEqual([{ query: { page: 1, itemsPerPage: 30 }, body: { experienceLevelsFilter: null } }]);
    expect(screen.getAllByTestId(/^network\.card\.\d+$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['"Senior" then "Junior"', ['Senior', 'Junior'], [['5-10', '10+'], ['5-10', '10+', '0-1']]],
    ['"Intermedio"', ['Intermedio'], [['1-3', '3-5']]],
  ])('%s send the buckets in the order chosen', async (_label, levels, buckets) => {
    // One request goes out per press, each with the whole selection so far. "Senior" sends 5-10
    // and 10+; pressing "Junior" next appends 0-1 at the end, so the order is that of choosing,
    // not of seniority.
    serveByPage();
    await openNetwork();
    openFilters();
    for (const level of levels) await pressFilter(level);
    expect(sent().slice(1).map(({ body }) => body)).toEqual(buckets.map((bucket) => ({ experienceLevelsFilter: bucket, professionTypesFilter: null })));
    expect(sent().slice(1).every(({ query }) => query.searchQuery === '' && query.page === 1)).toBe(true);
  });

  it('a profession goes as a list, its badge removed as null, and a later refresh as []', async () => {
    serveByPage();
    await openNetwork();
    openFilters();
    await pressFilter('Barbero');
    fireEvent.press(screen.getByText('Agregar filtros'));
    expect(within(screen.getByTestId('network.selected_filters')).getByText('Filtros seleccionados')).toBeOnTheScreen();
    await removeBadge('Barbero');
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    // The same empty profession filter travels in two forms: null right after the badge is
    // removed, and an empty list on the refresh that follows. The empty levels go as null in all
    // three requests.
    expect(sent().slice(1)).toEqual([
      { query: { page: 1, itemsPerPage: 30, searchQuery: '' }, body: { experienceLevelsFilter: null, professionTypesFilter: ['barber'] } },
      { query: { page: 1, itemsPerPage: 30, searchQuery: '' }, body: { experienceLevelsFilter: null, professionTypesFilter: null } },
      { query: { page: 1, itemsPerPage: 30, searchQuery: '' }, body: { experienceLevelsFilter: null, professionTypesFilter: [] } },
    ]);
  });

  it('the open-to-work key goes only as true', async () => {
    serveByPage();
    await openNetwork();
    openFilters();
    await act(async () => {
      fireEvent(screen.getByLabelText('Disponible para trabajar'), 'valueChange', true);
    });
    fireEvent.press(screen.getByText('Agregar filtros'));
    await removeBadge('Profesionales disponibles para trabajar');
    // Switching on adds the key as true; removing the badge leaves the key out instead of sending
    // false. The professions change from null to an empty list between the two requests.
    expect(sent().slice(1).map(({ body }) => body)).toEqual([
      { experienceLevelsFilter: null, professionTypesFilter: null, shouldGetJustProfessionalsOpenToWorkFilter: true },
      { experienceLevelsFilter: null, professionTypesFilter: [] },
    ]);
  });

  it('typing asks once, 500 ms after the text settles, and clearing asks without searchQuery', async () => {
    serveByPage();
    await openNetwork();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'An');
    await settle(300);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'Ana');
    // The second change restarts the delay: 799 ms after the first text, but only 499 ms after the
    // last, nothing has been sent yet. One more millisecond sends "Ana", and "An" is never asked
    // for.
    await settle(499);
    expect(sent()).toHaveLength(1);
    await settle(1);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), '');
    await settle();
    expect(sent().slice(1)).toEqual([
      { query: { page: 1, itemsPerPage: 30, searchQuery: 'Ana' }, body: { experienceLevelsFilter: null, professionTypesFilter: [] } },
      { query: { page: 1, itemsPerPage: 30 }, body: { experienceLevelsFilter: null, professionTypesFilter: [] } },
    ]);
  });
});

describe('paging', () => {
  it('after page 3 a new search loads page 1, then page 2', async () => {
    // Five pages are served so that an empty reply can't end the paging before the search. The new
    // search must set the counter back: without that, the request after "Luis" would ask for page
    // 4 rather than 1.
    serveByPage(5);
    await openNetwork();
    await endReached();
    await endReached();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'Luis');
    await settle();
    await endReached();
    expect(sent().map(({ query }) => [query.page, query.searchQuery])).toEqual([
      [1, undefined],
      [2, ''],
      [3, ''],
      [1, 'Luis'],
      [2, 'Luis'],
    ]);
  });

  it('a page is not asked for twice while one runs, and an empty page ends paging', async () => {
    // Holds the resolver of the second reply, so that page 2 stays pending until the test answers
    // it.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onPost(URL).replyOnce(200, { payload: pageOf(1) });
    http.onPost(URL).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onPost(URL).replyOnce(200, { payload: [] });
    await openNetwork();
    // The second event comes while page 2 is pending and must add no request. Once page 2 has
    // arrived, the next event asks for page 3, whose empty reply ends paging, so the last event
    // sends nothing.
    await endReached();
    await endReached();
    expect(sent()).toHaveLength(2);
    await act(async () => answer([200, { payload: pageOf(2) }]));
    expect(screen.getAllByTestId(/^network\.card\.\d+$/).length).toBeGreaterThan(30);
    await endReached();
    await endReached();
    expect(sent().map(({ query }) => query.page)).toEqual([1, 2, 3]);
  });

  it('a stale reply is dropped', async () => {
    // The reply for "Lu" is held back until the one for "Luc" has been shown. Arriving last, it
    // must not replace the newer result.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http.onPost(URL).replyOnce(200, { payload: pageOf(1) });
    http.onPost(URL).replyOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onPost(URL).replyOnce(200, { payload: [summary(500, { name: 'Lucía' })] });
    await openNetwork();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'Lu');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'Luc');
    await settle();
    await act(async () => answerFirst([200, { payload: [summary(400, { name: 'Luis' })] }]));
    expect(screen.getByText('Lucía')).toBeOnTheScreen();
    expect(screen.queryByText('Luis')).not.toBeOnTheScreen();
  });

  it('a failed page keeps the cards and the page counter', async () => {
    http.onPost(URL).replyOnce(200, { payload: pageOf(1) });
    http.onPost(URL).replyOnce(500, { detail: 'caído' });
    http.onPost(URL).replyOnce(200, { payload: pageOf(2) });
    await openNetwork();
    // The failed request for page 2 must not advance the counter, so the next event asks for page
    // 2 again and the pages read 1, 2, 2.
    await endReached();
    expect(screen.getByTestId('network.card.1')).toBeOnTheScreen();
    await endReached();
    expect(sent().map(({ query }) => query.page)).toEqual([1, 2, 2]);
  });
});

describe('cards and the empty view', () => {
  it('a search that finds nobody says so with the text', async () => {
    http.onPost(URL).replyOnce(200, { payload: pageOf(1) });
    http.onPost(URL).reply(200, { payload: [] });
    await openNetwork();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre'), 'Zoe');
    await settle();
    // `exact: false` accepts a partial match, so the sentence is found whatever follows the colon.
    expect(screen.getByText('No hay profesionales con el nombre:', { exact: false })).toBeOnTheScreen();
    expect(within(screen.getByTestId('network.no_data')).getByText('Zoe')).toBeOnTheScreen();
  });

  // The count of ratings decides whether a rating shows: with none, an average of 4.9 stays
  // hidden. Otherwise it is rounded to one decimal, 4.56 to 4.6, and a null average shows as 0.
  it.each([
    [{ totalRatings: 0, ratingTotalAverage: 4.9 }, null],
    [{ totalRatings: 3, ratingTotalAverage: 4.56 }, '4.6'],
    [{ totalRatings: 2, ratingTotalAverage: null }, '0'],
  ])('a card with %j shows the rating %s', async (ratings, shown) => {
    http.onPost(URL).reply(200, { payload: [summary(1, ratings)] });
    await openNetwork();
    const rating = screen.queryByTestId('network.card.1.rating');
    if (shown === null) expect(rating).not.toBeOnTheScreen();
    else expect(within(rating!).getByText(shown)).toBeOnTheScreen();
  });

  it('a card opens the visitor profile with shouldRefresh', async () => {
    http.onPost(URL).reply(200, { payload: [summary(12, { artisticName: 'Lu Fade' })] });
    await openNetwork();
    fireEvent.press(screen.getByLabelText('Lu Fade'));
    // The stack's echo prints the route name and its parameters, so one string checks both the
    // target and what it was given.
    expect((await screen.findByTestId('route_echo')).props.children).toBe('EditProfile {"shouldRefresh":true,"employeeId":12}');
  });
});
