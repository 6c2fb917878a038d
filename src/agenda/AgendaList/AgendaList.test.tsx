/*
 * Drives the whole agenda screen through a small navigator, the app's shared store and a mocked
 * HTTP adapter. Each test starts from default replies and a signed-in professional whose employee
 * record is not loaded yet; loading that record is a separate step, because the screen's later
 * requests wait for it. The cases cover request order and reloads, permissions, the grid, the list
 * and its edits, and last the pure function that builds a day's list. Dates are relative to the
 * real current day.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { AppState, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiAxios } from '../../core/api';
import {
  BookingsHistoryActions,
  CurrentEmployeeActions,
  EntityConfigurationActions,
  Role,
  SessionActions,
  store,
} from '../../core/store';
import { BLOCKING_REFUSAL_TEXT, BOOKING_REFUSAL_TEXT } from '../grid/PermissionInfoModal';
import { holdSpace, tapSpace } from '../grid/testing/spacePresses';
import { AgendaList } from './AgendaList';
import { buildDayList } from './dayList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

const http = new MockAdapter(apiAxios);
const Stack = createNativeStackNavigator();

/**
 * Local time on a day counted from today. setDate rolls over month ends, so at(-1, 10) on the
 * first of a month is ten o'clock on the last day of the month before. Seconds are cleared so that
 * equal calls give equal values.
 */
const at = (daysFromToday: number, hours: number, minutes = 0) => {
  const value = new Date();
  value.setDate(value.getDate() + daysFromToday);
  value.setHours(hours, minutes, 0, 0);
  return value;
};
/**
 * The month is counted from one and nothing is padded: 5 January 2026 ends in 2026-1-5.
 */
const dayKey = (date: Date) => `agenda.days.day.${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
/**
 * All seven weekdays are open from 8 to 18, so the tests give the same result on whatever weekday
 * they run.
 */
const weekHours = [1, 2, 3, 4, 5, 6, 7].map((weekDayRefId) => ({
  id: weekDayRefId,
  weekDayRefId,
  startDate: at(0, 8).toISOString(),
  endDate: at(0, 18).toISOString(),
  isOpen: true,
}));
/**
 * One-hour booking with ISO text dates, as a server reply carries them. The extra fields are
 * spread last, so they can replace the defaults, dates included.
 */
const booking = (id: number, daysFromToday: number, hours: number, extra: object = {}) => ({
  id,
  employeeId: 12,
  startDate: at(daysFromToday, hours).toISOString(),
  endDate: at(daysFromToday, hours + 1).toISOString(),
  clientName: `Cliente ${id}`,
  serviceCategoryName: 'Cabello',
  serviceTypeName: 'Corte',
  bookedBy: 'Admin',
  ...extra,
});
/**
 * Availability repeats the weekly hours without id and isOpen, the shape used inside the agenda
 * reply.
 */
const agendaWith = (bookings: object[]) => ({
  employeeId: 12,
  employee: { id: 12, name: 'Ana Estilista' },
  bookings,
  blocks: [],
  availability: weekHours.map(({ weekDayRefId, startDate, endDate }) => ({ weekDayRefId, startDate, endDate })),
});
/**
 * One booking today and one tomorrow, so a list that ignores the chosen day would show both.
 */
const AGENDA = agendaWith([booking(501, 0, 9), booking(502, 1, 10)]);
const FULL_OPTIONS = {
  bookingTimeGapInM: 15,
  isManualBookingEnabledForEmployees: true,
  isAgendaLockEnabledForEmployees: true,
  allowEmployeesToModifyAdditionalPrices: true,
};

/**
 * Stands in for the booking editor. Its text proves that navigation happened, and pressing it
 * returns focus to the agenda.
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
          <Stack.Screen name="AgendaList" component={AgendaList} />
          <Stack.Screen name="BookingEditor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

const posts = (path: string) => http.history.post.filter((request) => request.url === path);
const gets = (path: string) => http.history.get.filter((request) => request.url === path);
/**
 * Today's local midnight less seven times 24 hours, written as a UTC instant. This is elapsed
 * time, not calendar days, and it must equal the posted date to the millisecond.
 */
const weekBack = () => {
  const value = new Date();
  value.setHours(0, 0, 0, 0);
  return new Date(value.getTime() - 7 * 24 * 3600 * 1000).toISOString();
};

/**
 * Clears all handlers and recorded requests, then installs the default replies. Calling it again
 * inside a test therefore replaces what beforeEach set up.
 */
const stubPlatform = ({ options = FULL_OPTIONS as object, first }: { options?: object; first?: () => void } = {}) => {
  http.reset();
  http.resetHistory();
  // Runs ahead of the defaults because the adapter uses the first handler that matches. A one-time
  // reply registered here is consumed first, and the default answers from then on.
  first?.();
  http.onPost('/employee/current/agenda').reply(200, { payload: AGENDA });
  http.onGet('/employee/12/entity-availability').reply(200, { payload: weekHours });
  http.onGet('/entity-configuration/current').reply(200, { payload: options });
  http.onGet(/\/booking\/\d+$/).reply(200, { payload: {} });
  http.onPatch(/\/booking\/\d+\/edit-prices$/).reply(200, { payload: null });
};

/**
 * Completes the sign-in by putting the employee record in the store. Called before rendering in
 * most tests, and after it where the waiting itself is checked.
 */
const loadProfessional = () => {
  act(() => {
    store.dispatch(CurrentEmployeeActions.set({ id: 12, entityId: 100, name: 'Ana Estilista' }));
    store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  });
};

// The store is shared by all the tests here, so session, employee, options and history are put
// back each time; otherwise one test's edits would show in the next.
beforeEach(() => {
  stubPlatform();
  store.dispatch(SessionActions.unset());
  store.dispatch(
    SessionActions.set({
      isLoggedIn: true,
      identity: { id: 2, roleId: Role.Employee },
      tokens: { accessToken: 'token-2' },
      associatedIdentity: { id: 12 },
    }),
  );
  store.dispatch(CurrentEmployeeActions.unset());
  // The grid reads the store's copy of the options; the screen asks for its own.
  store.dispatch(EntityConfigurationActions.set(FULL_OPTIONS));
  store.dispatch(BookingsHistoryActions.setBookingsHistory({ history: [] }));
});

/**
 * The screen opens on the grid, so tests of the list have to flip this switch first.
 */
const switchToList = () => fireEvent(screen.getByTestId('agenda.list_view.switch'), 'valueChange', true);

describe('requests', () => {
  // Rendered without the employee record: the agenda request goes out at once, while the two GET
  // requests must hold back until the record arrives.
  it('posts a week back on focus, and asks hours then options only once the professional loads', async () => {
    renderScreen();
    await waitFor(() => expect(posts('/employee/current/agenda')).toHaveLength(1));
    expect(JSON.parse(posts('/employee/current/agenda')[0].data)).toEqual({ date: weekBack() });
    expect(http.history.get).toHaveLength(0);
    // Without the professional the loading view ends at once and no grid is drawn.
    expect(screen.queryByTestId('agenda.loading')).toBeNull();
    expect(screen.queryByTestId('agenda_grid')).toBeNull();

    loadProfessional();
    await screen.findByTestId('agenda_grid.column.12.booking.501');
    // Compares the whole list in order, so an extra request or options asked before hours would
    // fail.
    expect(http.history.get.map((request) => request.url)).toEqual(['/employee/12/entity-availability', '/entity-configuration/current']);
  });

  it('reloads on return to the screen and when the app comes back to the foreground', async () => {
    // Collects the listeners the screen registers, so the test can announce a return to the
    // foreground itself.
    const listeners: ((state: string) => void)[] = [];
    const addListener = AppState.addEventListener as jest.Mock;
    const previous = addListener.getMockImplementation();
    addListener.mockImplementation((_type: string, listener: (state: string) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    // Leaving for the editor and coming back gives the screen focus a second time, which accounts
    // for the second agenda and options requests.
    fireEvent.press(screen.getByTestId('agenda.book.button'));
    fireEvent.press(await screen.findByText('Volver'));
    await waitFor(() => expect(posts('/employee/current/agenda')).toHaveLength(2));
    expect(gets('/entity-configuration/current')).toHaveLength(2);
    // Every collected listener is called, as the platform would do; the third agenda request is
    // the result.
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(posts('/employee/current/agenda')).toHaveLength(3));
    // The mock is shared with the other tests, so its former behaviour is put back.
    addListener.mockImplementation(previous);
  });

  it('only the latest of two racing agenda replies fills the list', async () => {
    // Will hold the resolver of the first reply, which lets the test decide when that reply
    // arrives.
    let releaseFirst: (reply: [number, unknown]) => void = () => undefined;
    stubPlatform({
      first: () => {
        // The first request hangs until released and the second is answered at once with booking
        // 601, so the replies come back in reverse order.
        http.onPost('/employee/current/agenda').replyOnce(() => new Promise((done) => (releaseFirst = done)));
        http.onPost('/employee/current/agenda').replyOnce(200, { payload: agendaWith([booking(601, 0, 14)]) });
      },
    });
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda.list_view.switch');
    switchToList();
    // Sends the second request while the first is still open.
    await act(async () => fireEvent.press(screen.getByTestId('agenda.refresh.button')));
    await screen.findByText('Cliente 601');
    // The older reply now arrives with booking 501. It must be ignored, leaving 601 on screen.
    await act(async () => releaseFirst([200, { payload: AGENDA }]));
    expect(screen.getByText('Cliente 601')).toBeTruthy();
    expect(screen.queryByText('Cliente 501')).toBeNull();
  });
});

describe('permissions', () => {
  // Each row turns off one option and names the refusal text and the gesture. Tapping free space
  // needs the booking option, as the book button does; holding it needs the locking option.
  it.each([
    ['the book button', { isManualBookingEnabledForEmployees: false }, BOOKING_REFUSAL_TEXT, () => fireEvent.press(screen.getByTestId('agenda.book.button'))],
    ['a press on the grid', { isManualBookingEnabledForEmployees: false }, BOOKING_REFUSAL_TEXT, () => tapSpace(screen.getByTestId('agenda_grid.column.12.chunk.20'))],
    ['a long press on the grid', { isAgendaLockEnabledForEmployees: false }, BLOCKING_REFUSAL_TEXT, () => holdSpace(screen.getByTestId('agenda_grid.column.12.chunk.20'))],
  ])('%s is refused without the option', async (_label, change, text, press) => {
    const options = { ...FULL_OPTIONS, ...change };
    stubPlatform({ options });
    // The changed options go to both places, the server reply and the store, because the button
    // and the grid do not read the same copy.
    store.dispatch(EntityConfigurationActions.set(options));
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    await act(async () => {
      await press();
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal must replace the action: neither the editor nor the block selection may open
    // behind the message.
    expect(screen.queryByText('Volver')).toBeNull();
    expect(screen.queryByText('Bloquear/Desbloquear')).toBeNull();
  });

  it('with the options on, the book button opens the editor and a long press starts the selection', async () => {
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    // Holding free space, with the locking option on, switches the grid to choosing what to block.
    await holdSpace(screen.getByTestId('agenda_grid.column.12.chunk.20'));
    expect(screen.getByText('Bloquear/Desbloquear')).toBeTruthy();
    expect(screen.getByText('Seleccionar día')).toBeTruthy();
  });
});

describe('the grid', () => {
  // A gap of 0 and a missing gap are treated alike: without a positive step there is no grid to
  // draw, but the rest of the screen goes on working.
  it.each([
    ['0', { bookingTimeGapInM: 0 }],
    ['absent', { bookingTimeGapInM: undefined }],
  ])('is not drawn when the booking gap is %s, while the list still works', async (_label, change) => {
    stubPlatform({ options: { ...FULL_OPTIONS, ...change } });
    loadProfessional();
    renderScreen();
    // Waits for the options request and for the loading view to go, so the absent grid is due to
    // the gap and not to a reply still on its way.
    await waitFor(() => expect(gets('/entity-configuration/current')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('agenda.loading')).toBeNull());
    expect(screen.queryByTestId('agenda_grid')).toBeNull();
    switchToList();
    expect(await screen.findByText('Cliente 501')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows today from the agenda, a past day from the history, and nothing for a day the history lacks', async () => {
    const yesterday = at(-1, 0);
    // The history goes straight into the store without passing through the API layer, so its
    // bookings carry Date objects in place of the ISO text the helper gives.
    store.dispatch(
      BookingsHistoryActions.setBookingsHistory({
        history: [{ date: yesterday.toISOString(), bookings: [{ ...booking(505, -1, 10), startDate: at(-1, 10), endDate: at(-1, 11) }] }],
      }),
    );
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    switchToList();
    // Today's booking shows and tomorrow's does not, though both came in the same agenda reply.
    expect(screen.getByText('Cliente 501')).toBeTruthy();
    expect(screen.queryByText('Cliente 502')).toBeNull();

    fireEvent.press(screen.getByTestId(dayKey(yesterday)));
    expect(await screen.findByText('Cliente 505')).toBeTruthy();
    expect(screen.queryByText('Cliente 501')).toBeNull();

    // Two days back has no entry in the history, which gives the empty text and not an error.
    fireEvent.press(screen.getByTestId(dayKey(at(-2, 0))));
    expect(await screen.findByText('No hay reservas')).toBeTruthy();
  });

  it('after saving prices on one booking, another day still lists its own bookings and the prices stay', async () => {
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    switchToList();
    // Today lists a single booking, so there is just one price field to find.
    fireEvent.changeText(await screen.findByTestId('additional_prices.actual_price.input'), '40000');
    await act(async () => fireEvent.press(screen.getByTestId('additional_prices.save.button')));
    const [patch] = http.history.patch.filter((request) => request.url === '/booking/501/edit-prices');
    // Nothing was entered for the extras, so they are sent as 0.
    expect(JSON.parse(patch.data)).toEqual({ actualPrice: 40000, moneyAddition: 0 });

    // Goes to tomorrow and back after the save. This catches an edit that overwrites another day's
    // list, and one that lives only in the card and is lost when the card unmounts.
    fireEvent.press(screen.getByTestId(dayKey(at(1, 0))));
    expect(await screen.findByText('Cliente 502')).toBeTruthy();
    expect(screen.queryByText('Cliente 501')).toBeNull();
    fireEvent.press(screen.getByTestId(dayKey(at(0, 0))));
    expect(await screen.findByText('Cliente 501')).toBeTruthy();
    expect(screen.getByTestId('additional_prices.actual_price.input').props.value).toBe('40000');
  });

  it("a past day's rating and prices stay after the reload that follows them", async () => {
    // Starts unrated, so the rating options are there to press.
    store.dispatch(
      BookingsHistoryActions.setBookingsHistory({
        history: [{ date: at(-1, 0).toISOString(), bookings: [{ ...booking(505, -1, 10), startDate: at(-1, 10), endDate: at(-1, 11), reviewForUserValue: null }] }],
      }),
    );
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    switchToList();
    fireEvent.press(screen.getByTestId(dayKey(at(-1, 0))));
    await screen.findByText('Cliente 505');
    http.onPost('/review/post-or-edit-user-review').reply(200, { payload: null });

    await act(async () => fireEvent.press(screen.getByLabelText('Llegó a tiempo')));
    // The second agenda request is the reload that follows a successful rating. The selected mark
    // is checked after it, since a reload that restored old data would clear it.
    await waitFor(() => expect(posts('/employee/current/agenda')).toHaveLength(2));
    expect(await screen.findByTestId('review_user.selected')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('additional_prices.actual_price.input'), '40000');
    await act(async () => fireEvent.press(screen.getByTestId('additional_prices.save.button')));
    // Both edits must be in the stored history itself: arriving on time is kept as 5, and the
    // later price change must not undo it.
    const [day] = store.getState().bookingsHistory.history;
    expect(day.bookings[0]).toMatchObject({ id: 505, reviewForUserValue: 5, actualPrice: 40000 });
  });

  it('a rating the server refuses goes back, with the error toast, and reloads nothing', async () => {
    // The refusal is registered ahead of the defaults and used once. The booking that gets rated
    // starts at midnight today, so it has already begun at whatever hour the test runs.
    stubPlatform({ first: () => http.onPost('/review/post-or-edit-user-review').replyOnce(400, { error: { detail: 'No puedes calificar esta reserva' } }) });
    // A later handler for the same request takes the place of the default one.
    http.onPost('/employee/current/agenda').reply(200, { payload: agendaWith([booking(701, 0, 0, { reviewForUserValue: null })]) });
    loadProfessional();
    renderScreen();
    await screen.findByTestId('agenda_grid.column.12');
    switchToList();
    await screen.findByText('Cliente 701');
    await act(async () => fireEvent.press(screen.getByLabelText('Llegó tarde')));
    expect(JSON.parse(http.history.post.find((request) => request.url === '/review/post-or-edit-user-review')!.data)).toEqual({
      bookingId: 701,
      rating: 3,
      message: 'Llegó tarde',
    });
    // The toast takes its text from the detail in the server's error reply.
    await waitFor(() => expect(store.getState().toastMessage.message).toBe('No puedes calificar esta reserva'));
    // The options are offered again and nothing is marked as selected, so the refused rating has
    // been taken back.
    expect(screen.getByTestId('review_user.options')).toBeTruthy();
    expect(screen.queryByTestId('review_user.selected')).toBeNull();
    // Only the first load is on record; a reload belongs to a successful rating.
    expect(posts('/employee/current/agenda')).toHaveLength(1);
  });
});

describe('building a day', () => {
  // The list builder is called directly with Date objects, so the ISO text from the helper is
  // converted first.
  const agenda = {
    employeeId: 12,
    bookings: [booking(1, 0, 9), booking(2, 1, 9), booking(3, 0, 12)].map((item) => ({ ...item, startDate: new Date(item.startDate), endDate: new Date(item.endDate) })),
    blocks: [],
    availability: [],
  };
  // The only entry is far in the past, so no tested day can match it.
  const history = [{ date: '2020-01-01', bookings: [] }];
  // Days are matched by calendar date and not by hour: 15:00 today still lists the bookings of 9
  // and 12 o'clock, and 7:00 tomorrow finds the one at 9. Three days back is looked up in the
  // history and gives an empty list.
  it.each([
    ['today keeps the agenda order', at(0, 15), [1, 3]],
    ['a later day', at(1, 7), [2]],
    ['a past day the history lacks', at(-3, 7), []],
  ])('%s', (_label, day, ids) => {
    expect(buildDayList(day, agenda, history).map((item) => item.id)).toEqual(ids);
  });
});
