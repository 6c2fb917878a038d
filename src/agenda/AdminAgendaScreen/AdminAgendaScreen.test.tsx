/*
 * Exercises the administrator's agenda screen against the real store and a mocked HTTP adapter,
 * asserting on the requests sent as much as on what is drawn. Before each test the endpoints are
 * stubbed and a signed-in session is dispatched; a test then sets the entity options, renders the
 * screen inside a real navigation stack and usually waits for a grid column before it acts. The
 * store is one module-level instance, so state dispatched by one test is still there for the next
 * unless it is overwritten or cleared.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { AppState, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import { holdSpace, tapSpace } from '../grid/testing/spacePresses';
import { EntityConfigurationActions, Role, SessionActions, store } from '../../core/store';
import { AdminAgendaScreen } from './AdminAgendaScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * Replaces the transport of the shared axios instance, so headers and bodies are built for real
 * and can be read back from the history.
 */
const http = new MockAdapter(apiAxios);
const Stack = createNativeStackNavigator();

/**
 * Seconds and milliseconds are zeroed so that the ISO strings sent by the screen can be compared
 * exactly.
 */
const today = (hours: number, minutes = 0) => {
  const value = new Date();
  value.setHours(hours, minutes, 0, 0);
  return value;
};
/**
 * Open from 08:00 to 18:00 on all seven weekdays, so the grid has the same rows whichever day the
 * tests run on, and 08:00 is the zero point for chunk numbers and pixel offsets.
 */
const weekHours = [1, 2, 3, 4, 5, 6, 7].map((weekDayRefId) => ({
  id: weekDayRefId,
  weekDayRefId,
  startDate: today(8).toISOString(),
  endDate: today(18).toISOString(),
  isOpen: true,
}));
const agendaOf = (employeeId: number, name: string, bookings: object[] = []) => ({
  employeeId,
  employee: { id: employeeId, name },
  bookings,
  blocks: [],
  availability: weekHours.map(({ weekDayRefId, startDate, endDate }) => ({ weekDayRefId, startDate, endDate })),
});
/**
 * Employee 11 matches the associatedIdentity of the session, which makes that column the
 * administrator's own; 12 is another professional and holds the one seeded booking.
 */
const AGENDAS = [
  agendaOf(11, 'Carolina Admin'),
  agendaOf(12, 'Ana Estilista', [
    { id: 501, startDate: today(9, 15).toISOString(), endDate: today(10).toISOString(), clientName: 'María Gómez', serviceTypeName: 'Corte', bookedBy: 'Admin' },
  ]),
];

/**
 * Going back from here gives AgendaList the focus again, which the reload test relies on.
 */
const Editor = () => {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Volver</Text>
    </Pressable>
  );
};

const renderScreen = () =>
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AgendaList" component={AdminAgendaScreen} />
          <Stack.Screen name="BookingEditor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * Filtered by URL because the history also holds the booking and block POSTs, which would upset
 * the counts.
 */
const agendaRequests = () => http.history.post.filter((request) => request.url === '/entity/current/employees-agenda');
/**
 * Local midnight seven days ago, in ISO form. The hours are zeroed a second time because taking
 * off 168 hours across a clock change does not land on midnight.
 */
const expectedAgendaDate = () => {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  const weekBack = new Date(start.getTime() - 7 * 24 * 3600 * 1000);
  weekBack.setHours(0, 0, 0, 0);
  return weekBack.toISOString();
};

/** The screen's endpoints; `first` registers a test's one-off replies ahead of them, since the first match wins. */
const stubPlatform = (first?: () => void) => {
  // Earlier handlers go first, including one-off replies left unused, which would otherwise answer
  // ahead of the defaults.
  http.reset();
  http.resetHistory();
  first?.();
  http.onPost('/entity/current/employees-agenda').reply(200, { payload: AGENDAS });
  http.onGet('/entity/current/general-availability').reply(200, { payload: weekHours });
  http.onPost('/booking/by-user-or-employee').reply(200, { payload: [] });
  http.onPost('/agenda-block/toggle-multiple').reply(200, { payload: null });
};

beforeEach(() => {
  stubPlatform();
  // These values reappear in the assertions: token-1 as the authorization header, 100 as the
  // entityId of the booking requests and 11 as the administrator's column.
  store.dispatch(
    SessionActions.set({
      isLoggedIn: true,
      identity: { id: 1, roleId: Role.EmployeeAdminOfEntity },
      tokens: { accessToken: 'token-1' },
      associatedIdentity: { id: 11 },
      associatedEntityId: 100,
    }),
  );
  store.dispatch(EntityConfigurationActions.setLoadingState(false));
});

describe('the agendas request', () => {
  // With the option off, column 11 goes and 12 stays; a missing value counts as shown.
  it.each([
    ['shown', true, ['11', '12']],
    ['hidden', false, ['12']],
    ['not yet loaded', undefined, ['11', '12']],
  ])('with the administrator %s, one POST from a week back draws the columns', async (_label, shouldShowAdminInAgenda, columns) => {
    store.dispatch(EntityConfigurationActions.set(shouldShowAdminInAgenda === undefined ? {} : { shouldShowAdminInAgenda }));
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    // A count of exactly one shows that mounting and gaining the first focus do not each send a
    // request.
    expect(agendaRequests()).toHaveLength(1);
    expect(JSON.parse(agendaRequests()[0].data)).toEqual({ date: expectedAgendaDate() });
    expect(agendaRequests()[0].headers?.authorization).toBe('token-1');
    // The pattern is anchored at both ends, so the ids of chunks and bookings nested under a
    // column are not counted; the last segment, such as 12, is the employee id.
    const drawn = screen.getAllByTestId(/^agenda_grid\.column\.\d+$/).map((node) => node.props.testID.split('.').pop());
    expect(drawn).toEqual(columns);
    expect(screen.queryByTestId('admin_agenda.avatar.11') !== null).toBe(columns.includes('11'));
  });

  it('draws the seeded booking in its column and row', async () => {
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: true }));
    renderScreen();
    const box = await screen.findByTestId('agenda_grid.column.12.booking.501');
    // The grid opens at 08:00 and draws two units per minute: 09:15 is 75 minutes in, so top is
    // 150, and a length of 45 minutes gives a height of 90.
    expect(box).toHaveStyle({ top: 150, height: 90 });
    expect(screen.getByText('09:15am - 10:00am')).toBeTruthy();
  });

  it('reloads when the screen regains focus and when the app comes back to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The preset's AppState is a mock; its own implementation is put back afterwards.
    const addListener = AppState.addEventListener as jest.Mock;
    const previous = addListener.getMockImplementation();
    // Collects the callbacks so that the test can play the change of app state itself. The event
    // type is ignored, so listeners for other events would be called as well.
    addListener.mockImplementation((_type: string, listener: (state: string) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: true }));
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    // The trip to the editor and back accounts for the second request, the foreground event for
    // the third.
    fireEvent.press(screen.getByTestId('admin_agenda.book.button'));
    fireEvent.press(await screen.findByText('Volver'));
    await waitFor(() => expect(agendaRequests()).toHaveLength(2));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(agendaRequests()).toHaveLength(3));
    addListener.mockImplementation(previous);
  });
});

describe('blocking from the grid', () => {
  it('blocks the selected chunks in one request, disabled while it runs, and a day change clears a selection', async () => {
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: true }));
    let release: (reply: [number, unknown]) => void = () => undefined;
    // The reply is a promise kept open until release is called, which holds the screen in its
    // toggling state long enough to check the disabled button.
    stubPlatform(() => http.onPost('/agenda-block/toggle-multiple').replyOnce(() => new Promise((done) => (release = done))));
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    // A long press starts the selection; after that a plain tap adds a chunk, even in another
    // column.
    await holdSpace(screen.getByTestId('agenda_grid.column.12.chunk.2'));
    tapSpace(screen.getByTestId('agenda_grid.column.11.chunk.0'));
    fireEvent.press(screen.getByText('Bloquear/Desbloquear'));
    // Lets pending promises settle, so that the POST has reached the adapter and the toggling
    // state is rendered.
    await act(async () => undefined);
    expect(screen.getByTestId('admin_agenda.toggle_blocks.button')).toBeDisabled();
    const [request] = http.history.post.filter((item) => item.url === '/agenda-block/toggle-multiple');
    // Chunks last 15 minutes from 08:00, so chunk 0 is 08:00 to 08:15 and chunk 2 is 08:30 to
    // 08:45. Employee 11 comes first although the chunk of 12 was picked first, so the order of
    // the presses does not carry over into the body.
    expect(JSON.parse(request.data)).toEqual({
      agendaSpaces: [
        { employeeId: 11, startDate: today(8).toISOString(), endDate: today(8, 15).toISOString() },
        { employeeId: 12, startDate: today(8, 30).toISOString(), endDate: today(8, 45).toISOString() },
      ],
    });
    await act(async () => release([200, { payload: null }]));
    await waitFor(() => expect(agendaRequests()).toHaveLength(2));
    expect(screen.queryByText('Bloquear/Desbloquear')).toBeNull();

    // A fresh selection is needed, since the finished toggle cleared the first one.
    await holdSpace(screen.getByTestId('agenda_grid.column.12.chunk.3'));
    expect(screen.getByText('Bloquear/Desbloquear')).toBeTruthy();
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    fireEvent.press(screen.getByTestId(`admin_agenda.days.day.${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`));
    expect(screen.queryByText('Bloquear/Desbloquear')).toBeNull();
  });
});

describe('failed loads', () => {
  it('a failed business-hours request ends the spinner and the refresh control tries again', async () => {
    // The one-off failure is used up by the first load, so the refresh falls through to the
    // default reply with the business hours.
    stubPlatform(() => http.onGet('/entity/current/general-availability').replyOnce(500, { error: { detail: 'Fallo' } }));
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: true }));
    renderScreen();
    expect(await screen.findByText('No hay reservas')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('admin_agenda.refresh.button')));
    expect(await screen.findByTestId('agenda_grid.column.12')).toBeTruthy();
  });
});

describe('the list of one professional', () => {
  // Month and day are not padded, as in the day ids of the carousel: 5 March ends in 3-5.
  const dayKey = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  const bookingRequests = () => http.history.post.filter((request) => request.url === '/booking/by-user-or-employee');
  const started = { id: 601, startDate: today(0, 0).toISOString(), endDate: today(0, 30).toISOString(), employeeId: 12, clientName: 'Ya empezó' };
  const coming = { id: 602, startDate: today(23, 0).toISOString(), endDate: today(23, 30).toISOString(), employeeId: 12, clientName: 'Por venir' };

  it('today shows the bookings that already started before those still to come', async () => {
    // The screen asks for the coming bookings first, then the started ones.
    stubPlatform(() => {
      // One-off replies are consumed in the order registered: 602 answers the first request and
      // 601 the second, so the order expected on screen is the reverse of the requests.
      http.onPost('/booking/by-user-or-employee').replyOnce(200, { payload: [coming] });
      http.onPost('/booking/by-user-or-employee').replyOnce(200, { payload: [started] });
    });
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: true }));
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    fireEvent.press(screen.getByTestId('admin_agenda.avatar.12'));
    await waitFor(() => expect(bookingRequests()).toHaveLength(2));
    await screen.findByText(/Por venir/);
    const names = screen.getAllByText(/Ya empezó|Por venir/).map((node) => node.props.children);
    expect(names.map(String)).toEqual([expect.stringContaining('Ya empezó'), expect.stringContaining('Por venir')]);
    expect(bookingRequests().map((request) => JSON.parse(request.data))).toEqual([
      expect.objectContaining({ employeeId: 12, entityId: 100 }),
      expect.objectContaining({ employeeId: 12, entityId: 100, fetchPast: true, bookingFilter: 'All' }),
    ]);
    // A second press on the same avatar drops the choice and brings the grid back.
    fireEvent.press(screen.getByTestId('admin_agenda.avatar.12'));
    expect(await screen.findByTestId('agenda_grid.column.12')).toBeTruthy();
  });

  it('a past day held in the seven-day history needs no request, matched by local calendar day', async () => {
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
    const atYesterday = (hours: number) => new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), hours);
    // Booking 702 belongs to another professional and shows that the history is filtered by
    // employee. The date is a plain padded day: read by the Date constructor it would mean UTC
    // midnight, which is still the day before in time zones west of UTC.
    store.dispatch({
      type: 'SET_BOOKINGS_HISTORY',
      payload: {
        history: [
          {
            date: `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`,
            bookings: [
              { id: 701, startDate: atYesterday(9), endDate: atYesterday(10), employeeId: 12, clientName: 'De Ana' },
              { id: 702, startDate: atYesterday(11), endDate: atYesterday(12), employeeId: 13, clientName: 'De Luis' },
            ],
          },
        ],
      },
    });
    store.dispatch(EntityConfigurationActions.set({ shouldShowAdminInAgenda: true }));
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    fireEvent.press(screen.getByTestId(`admin_agenda.days.day.${dayKey(yesterday)}`));
    await act(async () => undefined);
    // Clears the recorded requests but keeps the handlers, so the count below covers just the step
    // from grid to list.
    http.resetHistory();
    fireEvent.press(screen.getByTestId('admin_agenda.avatar.12'));
    expect(await screen.findByText(/De Ana/)).toBeTruthy();
    expect(screen.queryByText(/De Luis/)).toBeNull();
    expect(bookingRequests()).toHaveLength(0);
    // The store outlives the test, so the history is emptied for whatever runs next.
    store.dispatch({ type: 'SET_BOOKINGS_HISTORY', payload: { history: [] } });
  });
});
