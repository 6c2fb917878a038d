import { BookingFilters } from '../../core/enums';
import { type Id, sameId } from '../../core/utils';
import { BookingApi } from '../api';
import type { BookingsHistoryDay, DatedBooking } from '../../core/records';
import { findHistoryDay } from '../dayAgenda/agendaData';
import { isSameCalendarDay } from '../time/agendaTime';

/** Bookings of a day: today the started ones first, a past day from the history when it holds it. */
export const fetchDayList = async (
  day: Date,
  employeeId: Id | undefined,
  entityId: Id | null | undefined,
  history: readonly BookingsHistoryDay[],
): Promise<DatedBooking[]> => {
  const now = new Date();
  if (isSameCalendarDay(day, now)) {
    const coming = await BookingApi.getBookings({ dayFilter: now, employeeId, entityId });
    const started = await BookingApi.getBookings({ dayFilter: now, fetchPast: true, bookingFilter: BookingFilters.All, employeeId, entityId });
    return [...started, ...coming];
  }
  if (day.getTime() < now.getTime()) {
    const found = findHistoryDay(history, day);
    if (found) return employeeId === undefined ? found.bookings : found.bookings.filter((booking) => sameId(booking.employeeId, employeeId));
    return BookingApi.getBookings({ dayFilter: day, fetchPast: true, bookingFilter: BookingFilters.All, employeeId, entityId });
  }
  const coming = await BookingApi.getBookings({ dayFilter: day, employeeId, fetchCancelled: true, entityId });
  const cancelled = await BookingApi.getBookings({ dayFilter: day, fetchPast: true, bookingFilter: BookingFilters.Cancelled, employeeId, entityId });
  return [...coming, ...cancelled];
};

/** A past day the seven-day history holds needs no request, so it shows no loading view either. */
export const isPastDayInHistory = (day: Date, history: readonly BookingsHistoryDay[]) =>
  !isSameCalendarDay(day, new Date()) && day.getTime() < Date.now() && !!findHistoryDay(history, day);
