/*
 * Checks BookingApi call by call against a table that pairs each call with the request expected on
 * the wire, the reply the stub gives and the value the method must return. The shared bookings
 * cover the mixes of cancelled and unsuccessful, so one server reply serves the four filter cases
 * of getBookingsAheadOfDay.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { BookingFilters } from '../../core/enums';
import { BookingApi } from './BookingApi';
import type { Booking } from '../../core/records';

// Jest hoists this call above the imports, so BookingApi sees the fixed base URL from the moment
// it loads.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Gives the raw form of a reply, with dates as ISO text. The extra fields are spread last, so they
 * can also replace the defaults.
 */
const booking = (id: number, extra: Partial<Booking> = {}): Booking => ({
  id,
  startDate: '2026-03-16T14:00:00.000Z',
  endDate: '2026-03-16T15:00:00.000Z',
  ...extra,
});
/**
 * The expected form where a method converts dates: the same fields, with Date objects for start
 * and end. String() satisfies the wider type of a Booking date and changes nothing on these text
 * values.
 */
const withDates = (raw: Booking) => ({ ...raw, startDate: new Date(String(raw.startDate)), endDate: new Date(String(raw.endDate)) });

const onTime = booking(1, { bookingState: 'Successful' });
/**
 * The state is 'NotReviewed', so the cancelled filter has to go by the isCancelled flag to catch
 * this one.
 */
const cancelled = booking(2, { isCancelled: true, bookingState: 'NotReviewed' });
const unsuccessful = booking(3, { bookingState: 'Unsuccessful' });
/**
 * Falls under both filters, so it survives just when both kinds are kept; with one flag on, the
 * other filter still removes it.
 */
const cancelledAndUnsuccessful = booking(4, { isCancelled: true, bookingState: 'Unsuccessful' });
/**
 * Of these four, the expected ids are 1 with neither kind kept, 1 and 2 with cancelled kept, 1 and
 * 3 with unsuccessful kept, and all four with both.
 */
const aheadReply = [onTime, cancelled, unsuccessful, cancelledAndUnsuccessful];

/**
 * Local midnight of 16 March 2026, as months count from 0. Calls that pass 18:30 of that day must
 * still send this instant.
 */
const dayStart = new Date(2026, 2, 16).toISOString();
/**
 * The same for all four flag combinations: the two include flags are absent from the body, so that
 * filtering happens after the reply. The excluded id 9, in contrast, is sent to the server.
 */
const aheadRequest = {
  method: 'POST' as const,
  url: `${API_BASE}/booking/ahead-of-day`,
  body: { employeeId: 7, day: dayStart, bookingIdsToExclude: [9] },
};
/**
 * Returns a function, so the request is made when its case runs and not while the table is being
 * built.
 */
const ahead = (includeCancelled: boolean, includeUnsuccessful: boolean) => () =>
  BookingApi.getBookingsAheadOfDay({ employeeId: 7, dayFilter: new Date(2026, 2, 16, 18, 30), includeCancelled, includeUnsuccessful, bookingIdsToExclude: [9] });

describe('BookingApi', () => {
  // Each tuple holds the title, the call, the expected request, the reply and the expected result.
  // In the first case the undefined userId and entityInternalUserId are missing from the expected
  // body, because JSON leaves out undefined properties. Dates differ by read: getBookings and the
  // seven-day history turn those of the bookings into Date values, while getBookingById, the
  // ahead-of-day list and the unrated lists return them as received.
  runApiCases([
    [
      'createBooking for a client typed by name carries neither user id',
      () =>
        BookingApi.createBooking({
          serviceId: 2,
          entityId: 3,
          durationMinutes: 60,
          employeeId: 7,
          startDate: new Date('2026-03-16T14:00:00.000Z'),
          endDate: new Date('2026-03-16T15:00:00.000Z'),
          clientName: 'Carla',
          userId: undefined,
          entityInternalUserId: undefined,
        }),
      {
        method: 'POST',
        url: `${API_BASE}/booking/create-booking`,
        body: {
          serviceId: 2,
          entityId: 3,
          durationMinutes: 60,
          employeeId: 7,
          startDate: '2026-03-16T14:00:00.000Z',
          endDate: '2026-03-16T15:00:00.000Z',
          clientName: 'Carla',
        },
      },
      { id: 10 },
      undefined,
    ],
    [
      'getBookingById keeps the dates as text',
      () => BookingApi.getBookingById(10),
      { method: 'GET', url: `${API_BASE}/booking/10` },
      booking(10, { saleInvoiceId: 5, saleInvoiceTotalPrice: 30000 }),
      booking(10, { saleInvoiceId: 5, saleInvoiceTotalPrice: 30000 }),
    ],
    [
      'getInvoiceEditorStateFromBooking returns the state unchanged',
      () => BookingApi.getInvoiceEditorStateFromBooking(10),
      { method: 'GET', url: `${API_BASE}/booking/10/invoice-state-from-booking` },
      { items: [{ serviceId: 2 }], total: 30000 },
      { items: [{ serviceId: 2 }], total: 30000 },
    ],
    [
      'editBooking for a client record of the business',
      () =>
        BookingApi.editBooking('10', {
          serviceId: 2,
          durationMinutes: 30,
          employeeId: 7,
          startDate: '2026-03-16T14:00:00.000Z',
          endDate: '2026-03-16T14:30:00.000Z',
          clientName: 'Carla',
          entityInternalUserId: 44,
        }),
      {
        method: 'PATCH',
        url: `${API_BASE}/booking/10`,
        body: {
          serviceId: 2,
          durationMinutes: 30,
          employeeId: 7,
          startDate: '2026-03-16T14:00:00.000Z',
          endDate: '2026-03-16T14:30:00.000Z',
          clientName: 'Carla',
          entityInternalUserId: 44,
        },
      },
      null,
      undefined,
    ],
    [
      'getBookings sends the day\'s start and the defaults, and turns the dates into date values',
      () => BookingApi.getBookings({ entityId: 3, dayFilter: new Date(2026, 2, 16, 18, 30) }),
      {
        method: 'POST',
        url: `${API_BASE}/booking/by-user-or-employee`,
        body: { entityId: 3, fetchPast: false, dayFilter: dayStart, bookingFilter: 'All' },
      },
      [onTime, cancelled],
      [withDates(onTime), withDates(cancelled)],
    ],
    [
      'getBookings with every parameter',
      () =>
        BookingApi.getBookings({
          entityId: 3,
          employeeId: 7,
          fetchPast: true,
          dayFilter: new Date(2026, 2, 16),
          bookingFilter: BookingFilters.Cancelled,
          fetchCancelled: true,
        }),
      {
        method: 'POST',
        url: `${API_BASE}/booking/by-user-or-employee`,
        body: { entityId: 3, employeeId: 7, fetchPast: true, dayFilter: dayStart, bookingFilter: 'Cancelled', fetchCancelled: true },
      },
      [],
      [],
    ],
    ['getBookingsAheadOfDay drops cancelled and unsuccessful bookings', ahead(false, false), aheadRequest, aheadReply, [onTime]],
    ['getBookingsAheadOfDay with cancelled ones kept', ahead(true, false), aheadRequest, aheadReply, [onTime, cancelled]],
    ['getBookingsAheadOfDay with unsuccessful ones kept', ahead(false, true), aheadRequest, aheadReply, [onTime, unsuccessful]],
    ['getBookingsAheadOfDay with both kept returns the list unchanged', ahead(true, true), aheadRequest, aheadReply, aheadReply],
    [
      'cancelBooking',
      () => BookingApi.cancelBooking(10),
      { method: 'PATCH', url: `${API_BASE}/booking/cancel`, body: { bookingId: 10 } },
      null,
      undefined,
    ],
    [
      'getEntityUnratedBookings',
      () => BookingApi.getEntityUnratedBookings(),
      { method: 'GET', url: `${API_BASE}/booking/need-review/current-entity` },
      [onTime],
      [onTime],
    ],
    [
      'getEmployeeUnratedBookings',
      () => BookingApi.getEmployeeUnratedBookings(),
      { method: 'GET', url: `${API_BASE}/booking/need-review/current-employee` },
      [onTime],
      [onTime],
    ],
    [
      'editPrices',
      () => BookingApi.editPrices(10, { actualPrice: 30000, moneyAddition: 0 }),
      { method: 'PATCH', url: `${API_BASE}/booking/10/edit-prices`, body: { actualPrice: 30000, moneyAddition: 0 } },
      null,
      undefined,
    ],
    [
      'getEntityBookingsHistoryForLastSevenDays keeps each day as received and dates its bookings',
      () => BookingApi.getEntityBookingsHistoryForLastSevenDays([new Date('2026-03-15T05:00:00.000Z'), new Date('2026-03-16T05:00:00.000Z')]),
      {
        method: 'POST',
        url: `${API_BASE}/booking/by-user-or-employee-in-date-range`,
        body: { daysFilter: ['2026-03-15T05:00:00.000Z', '2026-03-16T05:00:00.000Z'] },
      },
      [
        { date: '2026-03-15', bookings: [] },
        { date: '2026-03-16', bookings: [onTime] },
      ],
      [
        { date: '2026-03-15', bookings: [] },
        { date: '2026-03-16', bookings: [withDates(onTime)] },
      ],
    ],
  ]);
});
