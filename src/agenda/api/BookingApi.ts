/*
 * Turns booking operations into HTTP calls through ApiClient and unwraps the `payload` of the
 * answers that carry data. Creating and editing share one body builder, while the day list and the
 * seven-day history share one converter from received dates to Date objects. The other reads hand
 * the server's bookings on without converting them, so callers must check the return type before
 * doing date arithmetic. The class holds no state, so its methods need no order of calls.
 */
import { startOfDay } from 'date-fns/startOfDay';

import { ApiClient } from '../../core/api/ApiClient';
import { pathId } from '../../core/api/pathId';
import { BookingFilters } from '../../core/enums';
import type { Id } from '../../core/utils/ids';
import { BookingState } from '../../core/records';
import type {
  AheadOfDayQuery,
  BookingPrices,
  BookingQuery,
  BookingRequest,
} from './types';
import type { Booking, BookingsHistoryDay, DatedBooking } from '../../core/records';

type RawHistoryDay = { date: string; bookings: Booking[] };

/**
 * A Date is returned as the same object, not a copy. Text that cannot be parsed gives an Invalid
 * Date instead of throwing.
 */
const toDate = (value: string | Date): Date => (value instanceof Date ? value : new Date(value));

/**
 * Copies the booking, so the received object stays as it was. Just the start and end are
 * converted; any other date field keeps its received form.
 */
const withDates = (booking: Booking): DatedBooking => ({
  ...booking,
  startDate: toDate(booking.startDate),
  endDate: toDate(booking.endDate),
});

// Absent values stay out of the JSON, so a client typed by name carries neither user id.
const bookingBody = (request: BookingRequest): Record<string, unknown> =>
  Object.fromEntries(Object.entries(request).filter(([, value]) => value !== undefined && value !== null));

export class BookingApi {
  static async createBooking(request: BookingRequest): Promise<void> {
    // The filter drops undefined and null alone, so 0, false and an empty string are still sent.
    await ApiClient.post('/booking/create-booking', bookingBody(request));
  }

  /** Also carries `saleInvoiceId` and `saleInvoiceTotalPrice`. */
  static async getBookingById(id: Id): Promise<Booking> {
    const { payload } = await ApiClient.get<Booking>(`/booking/${pathId(id)}`);
    return payload;
  }

  /** The invoice editor's state, unchanged. */
  static async getInvoiceEditorStateFromBooking<T = Record<string, unknown>>(id: Id): Promise<T> {
    const { payload } = await ApiClient.get<T>(`/booking/${pathId(id)}/invoice-state-from-booking`);
    return payload;
  }

  static async editBooking(id: Id, request: BookingRequest): Promise<void> {
    // Because null is filtered out as well, an edit cannot send null to clear a field; the field
    // is simply absent from the patch.
    await ApiClient.patch(`/booking/${pathId(id)}`, bookingBody(request));
  }

  /** The bookings of the query's day, with date values. */
  static async getBookings(query: BookingQuery): Promise<DatedBooking[]> {
    // startOfDay works in the device's time zone and toISOString then writes UTC. At UTC-5, a
    // dayFilter of 16 March 2026 18:30 goes out as 2026-03-16T05:00:00.000Z.
    const { payload } = await ApiClient.post<Booking[] | null>('/booking/by-user-or-employee', {
      entityId: query.entityId,
      employeeId: query.employeeId,
      fetchPast: query.fetchPast ?? false,
      dayFilter: startOfDay(query.dayFilter).toISOString(),
      bookingFilter: query.bookingFilter ?? BookingFilters.All,
      fetchCancelled: query.fetchCancelled,
    });
    // A null payload becomes an empty list, so callers can iterate without a check.
    return (payload ?? []).map(withDates);
  }

  /** Every booking of the professional from the day onward; dates stay as text. */
  static async getBookingsAheadOfDay(query: AheadOfDayQuery): Promise<Booking[]> {
    const { payload } = await ApiClient.post<Booking[] | null>('/booking/ahead-of-day', {
      employeeId: query.employeeId,
      day: startOfDay(query.dayFilter).toISOString(),
      bookingIdsToExclude: query.bookingIdsToExclude,
    });
    // Cancelled and unsuccessful bookings are removed here, after the answer arrives, unless the
    // matching flag is exactly true. The filters are independent: with includeCancelled alone, a
    // booking that is both cancelled and unsuccessful is still dropped. A booking without
    // isCancelled counts as not cancelled.
    return (payload ?? [])
      .filter((booking) => query.includeCancelled === true || booking.isCancelled !== true)
      .filter((booking) => query.includeUnsuccessful === true || booking.bookingState !== BookingState.Unsuccessful);
  }

  static async cancelBooking(bookingId: Id): Promise<void> {
    await ApiClient.patch('/booking/cancel', { bookingId });
  }

  static async getEntityUnratedBookings(): Promise<Booking[]> {
    const { payload } = await ApiClient.get<Booking[]>('/booking/need-review/current-entity');
    return payload;
  }

  static async getEmployeeUnratedBookings(): Promise<Booking[]> {
    const { payload } = await ApiClient.get<Booking[]>('/booking/need-review/current-employee');
    return payload;
  }

  static async editPrices(bookingId: Id, prices: BookingPrices): Promise<void> {
    // The prices skip bookingBody, so a null price is passed on as null instead of being left out.
    await ApiClient.patch(`/booking/${pathId(bookingId)}/edit-prices`, {
      actualPrice: prices.actualPrice,
      moneyAddition: prices.moneyAddition,
    });
  }

  /** Each day's `date` as received, its bookings with date values. */
  static async getEntityBookingsHistoryForLastSevenDays(days: readonly Date[]): Promise<BookingsHistoryDay[]> {
    const { payload } = await ApiClient.post<RawHistoryDay[] | null>('/booking/by-user-or-employee-in-date-range', {
      daysFilter: [...days],
    });
    // A day without bookings stays in the result with an empty list, so the number and order of
    // days match the answer.
    return (payload ?? []).map((day) => ({ date: day.date, bookings: (day.bookings ?? []).map(withDates) }));
  }
}
