/*
 * Renders the modal inside the app's test wrapper, with HTTP answered by a mock adapter and the
 * clock fixed, and checks what a user would see and press. Each test starts signed in as an
 * administrator with chat on; the visibility table signs in again for its own role. Most tests go
 * through renderModal, which registers the replies, renders, waits for the requests and returns
 * the mocked callbacks. The groups cover displayed contents, which actions appear for whom, and
 * what pressing them does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Alert, AlertButton, Linking } from 'react-native';

import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import { apiAxios } from '../../core/api';
import { store } from '../../core/store';
import type { Booking } from '../../core/records';
import { renderInApp, signIn, SignedInAs } from '../testing/renderInApp';
import { BookingInfoModal, BookingInfoModalProps, CLIENT_BOOKING_EDIT_WARNING } from './BookingInfoModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * Attached to the app's own axios instance, so the real API code runs and only the transport is
 * replaced.
 */
const http = new MockAdapter(apiAxios);
/**
 * Months count from 0, so this is Monday 5 January 2026 at 10:00 local time, which the expected
 * "Lunes, 05 de enero de 2026" depends on.
 */
const NOW = new Date(2026, 0, 5, 10, 0, 0);
/**
 * Offsets are relative to NOW: 120 gives 12:00 and a negative number gives a time already past.
 */
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60000);

/**
 * Runs from 12:00 to 12:45. The user name and client name differ on purpose, so a test can tell
 * which of them is displayed.
 */
const futureBooking: Booking = {
  id: 7,
  startDate: inMinutes(120),
  endDate: inMinutes(165),
  serviceTypeName: 'Corte',
  userId: 12,
  userName: 'Ana App',
  clientName: 'Ana Tecleada',
  employeeName: 'Luis',
  userContactNumber: '300 123 4567',
  userDialCode: '+52',
  shouldShareContactDuringBooking: true,
  priceType: 'fixed',
  fixedPrice: 20000,
  bookedBy: 'Admin',
  isCancelled: false,
};
/**
 * Started at 8:30 and ended at 9:15, so it is over by NOW; all other fields match the future
 * booking.
 */
const pastBooking: Booking = { ...futureBooking, startDate: inMinutes(-90), endDate: inMinutes(-45) };

/**
 * Fields in fresh overlay the booking in the server's reply alone, so the copy passed as a prop
 * and the fetched copy can differ.
 */
type Replies = { fresh?: Partial<Booking>; reviewAverage?: number | null };

/**
 * Replies have to be registered before rendering, because the modal sends its requests once
 * mounted. Extra props are spread after the mocked handlers and can replace them.
 */
const renderModal = async (booking: Booking, props: Partial<BookingInfoModalProps> = {}, replies: Replies = {}) => {
  http.onGet(`/booking/${booking.id}`).reply(200, { payload: { ...booking, ...replies.fresh } });
  // The path is fixed to user 12, the client of both sample bookings; another user id would need a
  // reply of its own.
  http.onGet('/review/user-review-details/12').reply(200, { payload: { reviewTotalAverage: replies.reviewAverage ?? null } });
  const handlers = {
    onClose: jest.fn(),
    onBookingEdit: jest.fn(),
    onBookingCancel: jest.fn(),
    onReviewForUserChange: jest.fn(),
    onBlockUser: jest.fn(),
  };
  renderInApp(<BookingInfoModal booking={booking} originRoute="AdminAgendaList" currency="COP" {...handlers} {...props} />);
  // Seeing a request proves that loading began, not that its reply has been applied.
  await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
  // An empty async act lets pending promise callbacks run and their state updates render before
  // the test goes on.
  await act(async () => undefined);
  return handlers;
};

/**
 * Uses queryByRole, which returns null for a missing button where getByRole would throw, so
 * absence can be asserted too.
 */
const isShown = (name: string) => screen.queryByRole('button', { name }) !== null;

beforeEach(() => {
  // Fakes Date together with the timers, so past, future and "less than an hour" do not depend on
  // when the tests run.
  jest.useFakeTimers({ now: NOW });
  // Clears handlers and request history, as the adapter is shared by the whole suite and tests
  // read the history.
  http.reset();
  signIn('admin', { isChatEnabled: true });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on Linking and Alert, so a mocked version does not reach the next test.
  jest.restoreAllMocks();
});

describe('BookingInfoModal contents', () => {
  it('shows the date, times, client, details and list price', async () => {
    await renderModal({ ...futureBooking, bookedBy: 'Employee' });
    for (const text of ['Lunes, 05 de enero de 2026', '12:00pm - 12:45pm', 'Ana App', 'Corte', 'Profesional', '45 minutos', 'Luis']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Valor del servicio:')).toBeTruthy();
    expect(screen.getByText(' $\u00a020.000')).toBeTruthy();
  });

  it.each([
    [0, 'Valor del servicio:', ' $\u00a020.000'],
    [null, 'Valor del servicio:', ' $\u00a020.000'],
    [35000, 'Valor facturado: ', '$\u00a035.000'],
  ])('an invoiced total of %p shows "%s"', async (total, label, amount) => {
    // The total exists only in the fetched copy, so seeing 35.000 proves that the reply, not the
    // prop, supplied it. Totals of 0 and null both keep the list price of 20.000.
    await renderModal(pastBooking, {}, { fresh: { saleInvoiceId: total ? 3 : null, saleInvoiceTotalPrice: total } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('asks for the client reputation and shows its face', async () => {
    await renderModal(futureBooking, {}, { reviewAverage: 2.5 });
    // Matches regardless of order and tolerates further requests.
    expect(http.history.get.map((request) => request.url)).toEqual(
      expect.arrayContaining(['/booking/7', '/review/user-review-details/12']),
    );
    expect(screen.getByTestId('review_for_user.frown')).toBeTruthy();
  });

  it('asks no reputation and shows no face for a client kept by the business', async () => {
    // A null userId stands for a client without an app account, so there is nobody to request a
    // reputation for and the name shown is clientName.
    await renderModal({ ...futureBooking, userId: null });
    expect(http.history.get.map((request) => request.url)).not.toContain('/review/user-review-details/12');
    expect(screen.queryByTestId(/^review_for_user/)).toBeNull();
    expect(screen.getByText('Ana Tecleada')).toBeTruthy();
  });

  it('shows a cancelled past booking with who cancelled and the review, without modify or cancel', async () => {
    // Being past and cancelled at once, this booking shows that cancellation does not suppress the
    // attendance question.
    await renderModal({ ...pastBooking, isCancelled: true, cancelledBy: 'user' });
    expect(screen.getByText('Cancelado por: ')).toBeTruthy();
    expect(screen.getByText('Cliente')).toBeTruthy();
    expect(screen.getByText('Indicanos si el cliente llegó')).toBeTruthy();
    // The expression is false only when both buttons are absent.
    expect(isShown('Modificar cita') || isShown('Cancelar cita')).toBe(false);
  });

  it('shows no attendance review for an invoiced booking', async () => {
    await renderModal(pastBooking, {}, { fresh: { saleInvoiceId: 3, saleInvoiceTotalPrice: 20000 } });
    expect(screen.queryByText('Indicanos si el cliente llegó')).toBeNull();
    expect(isShown('Ver factura')).toBe(true);
  });
});

describe('BookingInfoModal visibility of actions', () => {
  // Columns are the case name, role, business options, changes to the future booking, button label
  // and whether it should appear. Rows come in contrasting pairs: isChatEnabled opens chat for an
  // administrator but not for a professional, who needs isChatEnabledForEmployees.
  it.each<[string, SignedInAs, EntityConfigurationOptions, Partial<Booking>, string, boolean]>([
    ['administrator with chat on', 'admin', { isChatEnabled: true }, {}, 'Abrir chat', true],
    ['administrator with chat off', 'admin', { isChatEnabledForEmployees: true }, {}, 'Abrir chat', false],
    ['professional with employee chat on', 'professional', { isChatEnabledForEmployees: true }, {}, 'Abrir chat', true],
    ['professional with only the business chat on', 'professional', { isChatEnabled: true }, {}, 'Abrir chat', false],
    ['administrator, client without app account', 'admin', { isChatEnabled: true }, { userId: null }, 'Abrir chat', false],
    ['administrator, future booking', 'admin', {}, {}, 'Escribir por WhatsApp', true],
    ['administrator, past booking', 'admin', {}, pastBooking, 'Escribir por WhatsApp', false],
    ['administrator, no number', 'admin', {}, { userContactNumber: '' }, 'Escribir por WhatsApp', false],
    ['professional with contact numbers on', 'professional', { isUserContactNumberEnabledForEmployees: true }, {}, 'Escribir por WhatsApp', true],
    ['professional with contact numbers off', 'professional', {}, {}, 'Escribir por WhatsApp', false],
    ['administrator, app client', 'admin', {}, {}, 'Bloquear usuario', true],
    ['administrator, client without app account', 'admin', {}, { userId: null }, 'Bloquear usuario', false],
    ['professional, app client', 'professional', {}, {}, 'Bloquear usuario', false],
    ['anyone, future booking', 'professional', {}, {}, 'Modificar cita', true],
    ['anyone, past booking', 'admin', {}, pastBooking, 'Modificar cita', false],
    ['anyone, cancelled future booking', 'admin', {}, { isCancelled: true }, 'Cancelar cita', false],
  ])('%s: "%s"', async (_case, as, options, change, action, expected) => {
    // Replaces the sign-in from beforeEach, and comes before rendering so that the first render
    // already sees this role and these options.
    signIn(as, options);
    await renderModal({ ...futureBooking, ...change });
    expect(isShown(action)).toBe(expected);
  });

  // Null and absent are deliberately separate rows: null shows the button, a missing field hides
  // it.
  it.each([
    ['absent', undefined, false],
    ['null', null, true],
    ['true', true, true],
    ['false', false, false],
  ])('shouldShareContactDuringBooking %s shows WhatsApp: %p', async (_case, value, expected) => {
    // Works on a copy, since deleting the field from the shared booking would affect later tests.
    const booking = { ...futureBooking };
    if (value === undefined) delete booking.shouldShareContactDuringBooking;
    else booking.shouldShareContactDuringBooking = value;
    await renderModal(booking);
    expect(isShown('Escribir por WhatsApp')).toBe(expected);
  });

});

describe('BookingInfoModal actions', () => {
  it.each([
    ['with its dial code', '+52', 'https://wa.me/523001234567'],
    ['with "+57" without a dial code', null, 'https://wa.me/573001234567'],
  ])('WhatsApp opens the number %s, blanks dropped', async (_case, userDialCode, url) => {
    // Stubbed so that no link is really opened and the exact address can be checked: "+52" and
    // "300 123 4567" become 523001234567, without the plus sign or blanks.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderModal({ ...futureBooking, userDialCode });
    expect(screen.getByText('300 123 4567')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Escribir por WhatsApp' }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The rows sit on either side of the limit: 3599 seconds ahead gets the reputation warning,
  // while exactly 3600 gets the plain question.
  it.each([
    ['59:59 ahead', 59 * 60 + 59, 'Esta cita empieza en menos de una hora. Cancelar ahora puede afectar tu reputación.'],
    ['60:00 ahead', 60 * 60, '¿Estás seguro que quieres cancelar esta cita?'],
  ])('cancelling a booking %s asks with its text, then cancels it', async (_case, seconds, text) => {
    // The stub displays nothing but records its arguments, which lets the test press a dialog
    // button by calling its onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const start = new Date(NOW.getTime() + seconds * 1000);
    const handlers = await renderModal({ ...futureBooking, startDate: start, endDate: inMinutes(180) });
    // Waiting for the replies moved the fake clock on.
    jest.setSystemTime(NOW);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cita' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['¿Estás seguro?', text]);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Retractarse', 'Cancelar cita']);
    expect(handlers.onBookingCancel).not.toHaveBeenCalled();
    // Index 1 is the confirming "Cancelar cita"; index 0 is "Retractarse". The callback must stay
    // untouched until this press.
    (buttons as AlertButton[])[1].onPress?.();
    expect(handlers.onBookingCancel).toHaveBeenCalledWith(7);
  });

  // The button can be pressed in all three rows; for a booking made by the client it raises a
  // warning toast in place of calling the edit callback.
  it.each([
    ['Employee', true],
    ['Admin', true],
    ['User', false],
  ])('"Modificar cita" on a booking made by %s edits it: %p', async (bookedBy, edits) => {
    const handlers = await renderModal({ ...futureBooking, bookedBy });
    fireEvent.press(screen.getByRole('button', { name: 'Modificar cita' }));
    expect(handlers.onBookingEdit).toHaveBeenCalledTimes(edits ? 1 : 0);
    expect(store.getState().toastMessage.message).toBe(edits ? '' : CLIENT_BOOKING_EDIT_WARNING);
  });

  it.each([
    ['No llegó', 1, true],
    ['Llegó tarde', 3, false],
    ['Llegó a tiempo', 5, false],
  ])('rating "%s" hands on %d and leaves the invoice buttons disabled: %p', async (message, rating, isDisabled) => {
    const handlers = await renderModal(pastBooking);
    // With no rating given yet the invoice button starts disabled, so the later check shows the
    // effect of the press.
    expect(screen.getByRole('button', { name: 'Factura rápida' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: message }));
    expect(handlers.onReviewForUserChange).toHaveBeenCalledWith({ rating, message, bookingId: 7 });
    expect(screen.getByRole('button', { name: 'Factura rápida' }).props.accessibilityState.disabled).toBe(isDisabled);
  });

  it('blocks the client after confirmation and closes; "Cancelar" only hides the question', async () => {
    const question = 'Un usuario bloqueado no podrá agendar en esta entidad, ¿Confirmas?';
    const handlers = await renderModal(futureBooking);
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear usuario' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText(question)).toBeNull();
    expect(handlers.onBlockUser).not.toHaveBeenCalled();

    // Asks a second time, which also proves that dismissing the question does not prevent it from
    // returning.
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear usuario' }));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmo' }));
    // The user id comes first and the booking id second; swapping them would still type-check if
    // both are plain ids.
    expect(handlers.onBlockUser).toHaveBeenCalledWith(12, 7);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  it('still offers the review and the list price when the booking copy fails', async () => {
    // Sets up its own render because renderModal would register successful replies for these same
    // paths.
    http.onGet('/booking/7').reply(500, {});
    http.onGet('/review/user-review-details/12').reply(500, {});
    renderInApp(
      <BookingInfoModal
        booking={pastBooking}
        originRoute="AdminAgendaList"
        onClose={jest.fn()}
        onBookingEdit={jest.fn()}
        onReviewForUserChange={jest.fn()}
        onBlockUser={jest.fn()}
      />,
    );
    // Waits for more than one request so that both failures have been triggered before anything is
    // asserted.
    await waitFor(() => expect(http.history.get.length).toBeGreaterThan(1));
    await act(async () => undefined);
    expect(screen.getByText('Indicanos si el cliente llegó')).toBeTruthy();
    expect(screen.getByText('Valor del servicio:')).toBeTruthy();
    expect(screen.queryByTestId(/^review_for_user/)).toBeNull();
  });
});
