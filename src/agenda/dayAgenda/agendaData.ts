import type { EmployeeAgenda } from '../../core/api/employee/types';
import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import { type Id, sameId } from '../../core/utils';
import type { AvailabilityTime, Booking, BookingsHistoryDay, DatedBooking } from '../../core/records';
import { toDate } from '../grid/geometry';
import type { DayGridAgenda } from '../grid/types';
import { isSameCalendarDay, startOfLocalDay, type WeeklyRange } from '../time/agendaTime';

const SEVEN_DAYS_MS = 7 * 24 * 3600 * 1000;

/** The agendas are asked once from a week back, so the carousel's past days draw from the same reply. */
export const getAgendaRequestDate = (now: Date = new Date()): Date => new Date(startOfLocalDay(now).getTime() - SEVEN_DAYS_MS);

export const toWeeklyRange = (entry: AvailabilityTime): WeeklyRange & AvailabilityTime => ({
  ...entry,
  startDate: toDate(entry.startDate),
  endDate: toDate(entry.endDate),
});

const toDatedBooking = (booking: Booking): DatedBooking => ({ ...booking, startDate: toDate(booking.startDate), endDate: toDate(booking.endDate) });

export const toDayGridAgenda = (agenda: EmployeeAgenda): DayGridAgenda => ({
  employeeId: agenda.employeeId,
  employee: agenda.employee,
  bookings: (agenda.bookings ?? []).map(toDatedBooking),
  blocks: (agenda.blocks ?? []).map((block) => ({ ...block, startDate: toDate(block.startDate), endDate: toDate(block.endDate) })),
  availability: (agenda.availability ?? []).map(toWeeklyRange),
});

/** Drops the administrator's own column only when the business has turned it off (absent counts as shown). */
export const selectShownAgendas = (
  agendas: readonly EmployeeAgenda[],
  options: Pick<EntityConfigurationOptions, 'shouldShowAdminInAgenda'>,
  adminEmployeeId: Id | undefined,
): DayGridAgenda[] =>
  agendas
    .filter((agenda) => options.shouldShowAdminInAgenda !== false || !sameId(agenda.employeeId, adminEmployeeId))
    .map(toDayGridAgenda);

// A bare "YYYY-MM-DD" would parse as UTC midnight, the evening before west of UTC.
const toHistoryDay = (date: string): Date => {
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(date);
};

/** The history entry of the day's local calendar date. */
export const findHistoryDay = (history: readonly BookingsHistoryDay[], day: Date): BookingsHistoryDay | undefined =>
  history.find((entry) => isSameCalendarDay(toHistoryDay(entry.date), day));
