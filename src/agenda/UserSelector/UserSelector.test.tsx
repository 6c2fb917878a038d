/*
 * Drives the client selector through the app's store and a stubbed HTTP layer, so paging, search,
 * late replies, empty texts and retry are checked against the requests that go out. serveClients
 * plays the server, renderSelector mounts the component with mock handlers, and queries and
 * shownNames read back what was asked and what the list holds. Every test starts from a reset stub
 * and an admin session.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { stubApi } from '../../core/api/testing/apiHarness';
import { store } from '../../core/store';
import { signIn } from '../testing/renderInApp';
import { NO_CLIENTS_TEXT, NO_MATCHING_CLIENTS_TEXT, UserSelector } from './UserSelector';

const api = stubApi();
/**
 * Twelve clients make two full pages of five and a last one of two, so page 4 is the first empty
 * one.
 */
const CLIENTS = Array.from({ length: 12 }, (_, index) => ({ entityInternalUserId: 300 + index, name: `Cliente ${index + 1}` }));

type Query = { page?: number; itemsPerPage?: number; nameSearch?: string };
/**
 * The timezone offset depends on the machine, so it is taken out and the other parameters can be
 * compared exactly.
 */
const queries = (): Query[] =>
  api.http.history.get.map(({ params }) => {
    const { timezoneOffset: _offset, ...rest } = params as Query & { timezoneOffset: number };
    return rest;
  });

const serveClients = (clients = CLIENTS) =>
  api.http.onGet('/entity-internal-user/all').reply((config) => {
    const { page = 1, itemsPerPage = 5, nameSearch } = config.params as Query;
    // Matches by substring: 'Cliente 1' would find four of the twelve (1, 10, 11 and 12), while
    // 'Cliente 11' finds one. The reply is the whole match list, without pages.
    if (nameSearch) return [200, { payload: clients.filter((client) => client.name.includes(nameSearch)) }];
    // Page 3 slices 10 to 15 and yields the two clients left; page 4 slices 15 to 20 and yields an
    // empty list.
    return [200, { payload: clients.slice((page - 1) * itemsPerPage, page * itemsPerPage) }];
  });

const renderSelector = () => {
  const handlers = { onEntityUserSelect: jest.fn(), onContinueWithoutClientPress: jest.fn(), onCreateEntityUserPress: jest.fn() };
  render(
    <Provider store={store}>
      <UserSelector {...handlers} />
    </Provider>,
  );
  return handlers;
};

const reachEnd = async () => {
  // The async act lets the state changes caused by the event settle before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('booking_editor.clients.list'), 'onEndReached');
  });
};
// The list draws rows lazily; its data holds every row shown.
const shownNames = (): string[] => screen.UNSAFE_getByType(FlatList).props.data.map((row: { name: string }) => row.name);

describe('UserSelector', () => {
  beforeEach(() => {
    api.reset();
    signIn('admin');
  });

  it('appends pages of five until an empty page, then stops paging', async () => {
    serveClients();
    renderSelector();
    expect(await screen.findByText('Cliente 5')).toBeTruthy();
    expect(shownNames()).toHaveLength(5);

    await reachEnd();
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(shownNames()).toHaveLength(12));
    // Page 4 comes back empty and leaves the list length as it was, so the wait is on the request
    // count instead.
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(4));
    // After an empty reply this event must ask for nothing, which is why the expected pages stop
    // at 4.
    await reachEnd();

    expect(queries()).toEqual([1, 2, 3, 4].map((page) => ({ page, itemsPerPage: 5 })));
    expect(shownNames()).toHaveLength(12);
  });

  it('searches by name without pages after 500 ms of quiet, and clearing lists page 1 again', async () => {
    jest.useFakeTimers();
    try {
      serveClients();
      renderSelector();
      expect(await screen.findByText('Cliente 5')).toBeTruthy();
      await reachEnd();
      await waitFor(() => expect(shownNames()).toHaveLength(10));

      // Replaced after 300 ms, before the 500 ms of quiet are over, so this text must never reach
      // the server. The slice(2) below skips the two page requests already made and leaves the one
      // search.
      fireEvent.changeText(screen.getByTestId('booking_editor.clients.search'), 'Cliente 1');
      await act(async () => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByTestId('booking_editor.clients.search'), 'Cliente 11');
      await act(async () => jest.advanceTimersByTime(500));
      await waitFor(() => expect(shownNames()).toEqual(['Cliente 11']));
      // A search has no next page, so reaching the end here must add no request.
      await reachEnd();
      expect(queries().slice(2)).toEqual([{ nameSearch: 'Cliente 11' }]);

      fireEvent.changeText(screen.getByTestId('booking_editor.clients.search'), '');
      await act(async () => jest.advanceTimersByTime(500));
      await waitFor(() => expect(shownNames()).toHaveLength(5));
      await reachEnd();
      // Two pages were loaded before the search; asking for page 2 again, not 3, shows that the
      // page counter went back to 1.
      await waitFor(() => expect(queries().at(-1)).toEqual({ page: 2, itemsPerPage: 5 }));
    } finally {
      // Restored in a finally block, so a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('drops a search reply that arrives after a newer search', async () => {
    jest.useFakeTimers();
    try {
      // Holds the resolver of the pending 'An' request, so its reply can be let through after the
      // 'Ana' row is on screen.
      let releaseSlow: (value: [number, unknown]) => void = () => undefined;
      api.http.onGet('/entity-internal-user/all').reply((config) => {
        const { nameSearch } = config.params as Query;
        if (nameSearch === 'An') return new Promise((done) => (releaseSlow = done));
        return [200, { payload: nameSearch ? [{ entityInternalUserId: 2, name: 'Ana Ruiz' }] : [] }];
      });
      renderSelector();
      fireEvent.changeText(screen.getByTestId('booking_editor.clients.search'), 'An');
      await act(async () => jest.advanceTimersByTime(500));
      fireEvent.changeText(screen.getByTestId('booking_editor.clients.search'), 'Ana');
      await act(async () => jest.advanceTimersByTime(500));
      expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
      await act(async () => releaseSlow([200, { payload: [{ entityInternalUserId: 9, name: 'Andrés Mora' }] }]));
      expect(screen.queryByText('Andrés Mora')).toBeNull();
      expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no clients at all', '', NO_CLIENTS_TEXT],
    ['a search without match', 'Zoe', NO_MATCHING_CLIENTS_TEXT],
  ])('shows the empty text for %s', async (_case, search, text) => {
    // The server has no clients in either case; the typed text alone decides which message
    // appears.
    serveClients([]);
    renderSelector();
    if (search) fireEvent.changeText(screen.getByTestId('booking_editor.clients.search'), search);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('reports a pressed row, the continue row and the create entry', async () => {
    api.http.onGet('/entity-internal-user/all').reply(200, { payload: [{ id: 77, entityInternalUserId: 5, name: 'Ana Ruiz' }] });
    const handlers = renderSelector();
    fireEvent.press(await screen.findByText('Ana Ruiz'));
    expect(handlers.onEntityUserSelect).toHaveBeenCalledWith({ id: 77, entityInternalUserId: 5, name: 'Ana Ruiz' });
    // The row carries an id besides entityInternalUserId, and that id is what brings up the phone
    // mark.
    expect(screen.getByLabelText('Cliente con cuenta en la app')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar sin agregar cliente'));
    expect(handlers.onContinueWithoutClientPress).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Crear cliente'));
    expect(handlers.onCreateEntityUserPress).toHaveBeenCalled();
  });

  // Each pair is the business setting and whether the create entry is expected.
  it.each([
    [false, false],
    [true, true],
  ])('offers "Crear cliente" to a professional only when the business allows it (%s)', async (isEnabled, isShown) => {
    signIn('professional', { isInternalUserEnabledForEmployees: isEnabled });
    api.http.onGet('/entity-internal-user/all').reply(200, { payload: [{ entityInternalUserId: 5, name: 'Ana Ruiz' }] });
    renderSelector();
    expect(await screen.findByText('Ana Ruiz')).toBeTruthy();
    expect(screen.queryByText('Crear cliente') !== null).toBe(isShown);
    // This row has no id, just entityInternalUserId, so the account mark must be absent.
    expect(screen.queryByLabelText('Cliente con cuenta en la app')).toBeNull();
  });

  it('ends the spinner on a failed load and loads again on retry', async () => {
    // The first load uses up this one-time failure, so the retry is answered by the lasting
    // handler that serveClients adds.
    api.http.onGet('/entity-internal-user/all').replyOnce(500, {});
    serveClients();
    renderSelector();
    fireEvent.press(await screen.findByTestId('booking_editor.clients.retry'));
    expect(await screen.findByText('Cliente 1')).toBeTruthy();
  });
});
