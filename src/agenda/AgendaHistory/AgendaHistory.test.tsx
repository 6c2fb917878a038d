/*
 * Tests the history screen and the hook that loads the seven-day history, with HTTP replies mocked
 * at the axios instance. The screen tests render inside a real navigator, because loading starts
 * on focus, and share the app's store, which is set back before each test. The hook tests build a
 * fresh store each time and read the result from its state. Most checks look at the bodies of the
 * recorded POST requests or at the text on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import { createAppStore, CurrentEmployeeActions, EntityConfigurationActions, Role, SessionActions, store } from '../../core/store';
import { AgendaHistory, CHOOSE_PROFESSIONAL_TEXT, EMPTY_HISTORY_TEXT } from './AgendaHistory';
import { AGENDA_FILTER_CHIPS } from './AgendaButtonFilters';
import { lastSevenDays, useBookingsHistory } from './useBookingsHistory';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

const http = new MockAdapter(apiAxios);
const Stack = createNativeStackNavigator();
const PROFESSIONAL = { isLoggedIn: true, identity: { id: 2, roleId: Role.Employee }, tokens: { accessToken: 't' }, associatedIdentity: { id: 12 } };
/**
 * Built on the professional's session but with another role, own employee id 11 and business 100,
 * which matches the mocked employees URL below.
 */
const ADMIN = { ...PROFESSIONAL, identity: { id: 1, roleId: Role.EmployeeAdminOfEntity }, associatedIdentity: { id: 11 }, associatedEntityId: 100 };

/**
 * Moving the date back before setting the hour gives a local time on the previous calendar day,
 * also across a month boundary.
 */
const yesterdayAt = (hours: number) => {
  const value = new Date();
  value.setDate(value.getDate() - 1);
  value.setHours(hours, 0, 0, 0);
  return value.toISOString();
};
const booking = (id: number, employeeId = 12) => ({ id, employeeId, startDate: yesterdayAt(10), endDate: yesterdayAt(11), clientName: `Cliente ${id}`, bookedBy: 'Admin' });
/**
 * Bodies are recorded as JSON strings, so they are parsed before the fields are compared. The
 * date-range URL of the seven-day loader is not counted here.
 */
const listRequests = () => http.history.post.filter((request) => request.url === '/booking/by-user-or-employee').map((request) => JSON.parse(request.data));

const renderScreen = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AgendaHistory" component={AgendaHistory} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

// Handlers and recorded requests are both cleared, because the tests count requests from zero.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  http.onGet(/\/booking\/\d+$/).reply(200, { payload: {} });
  http.onGet('/entity/100/employees').reply(200, { payload: [{ id: 11, name: 'Carolina Admin' }, { id: 12, name: 'Ana Estilista' }] });
  // The store outlives each test, so the session is dropped and set again to the professional
  // after a test that signed in the administrator.
  store.dispatch(SessionActions.unset());
  store.dispatch(SessionActions.set(PROFESSIONAL));
  store.dispatch(EntityConfigurationActions.set({}));
});

describe('the history list', () => {
  it('asks for the professional\'s own past bookings of the day with the chip\'s filter', async () => {
    http.onPost('/booking/by-user-or-employee').reply(200, { payload: [booking(505)] });
    renderScreen();
    expect(await screen.findByText('Cliente 505')).toBeTruthy();
    expect(listRequests()[0]).toMatchObject({ employeeId: 12, fetchPast: true, bookingFilter: 'All' });
    // Compares the chip texts in order, so a reordered or missing chip fails as well.
    expect(screen.getAllByText(/^(Todas|Reservas .+)$/).map((node) => node.props.children)).toEqual(AGENDA_FILTER_CHIPS.map((chip) => chip.text));
  });

  // The default chip is left out, since pressing it would not show a change of filter.
  it.each(AGENDA_FILTER_CHIPS.filter((chip) => chip.filter !== 'All').map((chip) => [chip.text, chip.filter]))(
    '"%s" loads with %s and stays chosen across a day change',
    async (text, filter) => {
      http.onPost('/booking/by-user-or-employee').reply(200, { payload: [] });
      renderScreen();
      expect(await screen.findByText(EMPTY_HISTORY_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText(text));
      // The first request came from focus and the second from the chip; waiting here keeps the day
      // press from overlapping the chip's load.
      await waitFor(() => expect(listRequests()).toHaveLength(2));
      const twoDaysBack = new Date();
      twoDaysBack.setDate(twoDaysBack.getDate() - 2);
      // The day's test id uses a month counted from one and no zero padding, so 7 March 2026 ends
      // in 2026-3-7.
      fireEvent.press(screen.getByTestId(`agenda_history.days.day.${twoDaysBack.getFullYear()}-${twoDaysBack.getMonth() + 1}-${twoDaysBack.getDate()}`));
      await waitFor(() => expect(listRequests()).toHaveLength(3));
      // Focus loads with All, the chip with its own filter, and the day change repeats that filter
      // instead of falling back to All.
      expect(listRequests().map((body) => body.bookingFilter)).toEqual(['All', filter, filter]);
      expect(screen.getByTestId(`agenda_filters.${filter}`).props.accessibilityState.selected).toBe(true);
    },
  );

  it('the latest of racing loads fills the list, and a failed load ends the spinner and can be retried', async () => {
    // Holds the resolver of the first reply, so the test decides when that reply arrives.
    let releaseFirst: (reply: [number, unknown]) => void = () => undefined;
    // Replies are used up in order: the first stays open, the second brings booking 602, the third
    // fails, and later ones bring 603.
    http
      .onPost('/booking/by-user-or-employee')
      .replyOnce(() => new Promise((done) => (releaseFirst = done)))
      .onPost('/booking/by-user-or-employee')
      .replyOnce(200, { payload: [booking(602)] })
      .onPost('/booking/by-user-or-employee')
      .replyOnce(500, { error: { detail: 'Fallo' } })
      .onPost('/booking/by-user-or-employee')
      .reply(200, { payload: [booking(603)] });
    renderScreen();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Reservas efectivas'));
    expect(await screen.findByText('Cliente 602')).toBeTruthy();
    // The first reply lands after the second has filled the list; booking 601 must not replace
    // 602.
    await act(async () => releaseFirst([200, { payload: [booking(601)] }]));
    expect(screen.queryByText('Cliente 601')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('agenda_history.refresh.button')));
    expect(await screen.findByText('No se pudo cargar el historial.')).toBeTruthy();
    expect(screen.queryByTestId('agenda_history.loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('agenda_history.retry.button')));
    expect(await screen.findByText('Cliente 603')).toBeTruthy();
  });

  it('the administrator is asked to pick a professional, and the carousel leaves him out when hidden', async () => {
    store.dispatch(SessionActions.set(ADMIN));
    // With the option off, the employee whose id equals the administrator's own, 11, must be
    // missing from the carousel though the server returns both.
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: false }));
    http.onPost('/booking/by-user-or-employee').reply(200, { payload: [booking(505)] });
    renderScreen();
    expect(await screen.findByText(CHOOSE_PROFESSIONAL_TEXT)).toBeTruthy();
    expect(await screen.findByText('Ana Estilista')).toBeTruthy();
    expect(screen.queryByText('Carolina Admin')).toBeNull();
    fireEvent.press(screen.getByText('Ana Estilista'));
    expect(await screen.findByText('Cliente 505')).toBeTruthy();
    // The last request is the one that counts, since focus already sent one before a professional
    // was picked.
    expect(listRequests().pop()).toMatchObject({ employeeId: 12 });
  });
});

describe('the seven-day history loader', () => {
  // A fresh store for each case keeps the history of one from reaching the next; the employee is
  // set only where the case gives one.
  const setUp = (session: object, employee?: object) => {
    const fresh = createAppStore();
    fresh.dispatch(SessionActions.set(session));
    if (employee) fresh.dispatch(CurrentEmployeeActions.set(employee as never));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fresh}>{children}</Provider>;
    return { fresh, wrapper };
  };
  // One day with bookings of employees 12 and 13, so a filter by professional has something to
  // keep and something to drop.
  const reply = [{ date: yesterdayAt(0), bookings: [booking(1, 12), booking(2, 13)] }];

  it('on a Monday asks for the previous Monday to Sunday, Sunday first, each at local midnight', () => {
    // Month 2 is March, and 9 March 2026 is a Monday. The list runs backwards from Sunday the 8th
    // to Monday the 2nd, leaving out the given day and its time of 15:30.
    const days = lastSevenDays(new Date(2026, 2, 9, 15, 30));
    expect(days[0]).toEqual(new Date(2026, 2, 8));
    expect(days[0].getDay()).toBe(0);
    expect(days[6]).toEqual(new Date(2026, 2, 2));
    expect(days[6].getDay()).toBe(1);
  });

  // Employee 12 keeps booking 1 and loses booking 2, which belongs to 13; the administrator keeps
  // both.
  it.each([
    ['the administrator keeps the whole business', ADMIN, undefined, [1, 2]],
    ['a professional keeps only his own bookings', PROFESSIONAL, { id: 12, entityId: 100 }, [1]],
  ])('%s', async (_label, session, employee, ids) => {
    http.onPost('/booking/by-user-or-employee-in-date-range').reply(200, { payload: reply });
    const { fresh, wrapper } = setUp(session, employee);
    renderHook(() => useBookingsHistory(), { wrapper });
    await waitFor(() => expect(fresh.getState().bookingsHistory.isLoading).toBe(false));
    expect(fresh.getState().bookingsHistory.history[0].bookings.map((item) => item.id)).toEqual(ids);
  });

  it('a failed load ends the loading state and keeps the previous history', async () => {
    http.onPost('/booking/by-user-or-employee-in-date-range').reply(500, { error: { detail: 'Fallo' } });
    const { fresh, wrapper } = setUp(ADMIN);
    renderHook(() => useBookingsHistory(), { wrapper });
    // Waiting for the request first keeps the next wait from passing before the load has begun.
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    await waitFor(() => expect(fresh.getState().bookingsHistory.isLoading).toBe(false));
    expect(fresh.getState().bookingsHistory.history).toEqual([]);
  });
});
