import type { BookingsHistoryDay, DatedBooking } from '../../core/records';
import { findHistoryDay } from '../dayAgenda/agendaData';
import type { DayGridAgenda } from '../grid/types';
import { isSameCalendarDay, startOfLocalDay } from '../time/agendaTime';

/** A past day's bookings come from the seven-day history; today and later from the agenda, in its order. */
export const buildDayList = (
  day: Date,
  agenda: DayGridAgenda | undefined,
  history: readonly BookingsHistoryDay[],
  now: Date = new Date(),
): DatedBooking[] => {
  if (day.getTime() < startOfLocalDay(now).getTime()) return findHistoryDay(history, day)?.bookings ?? [];
  return (agenda?.bookings ?? []).filter((booking) => isSameCalendarDay(booking.startDate, day));
};
