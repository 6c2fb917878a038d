/*
 * Builders of sample data for the grid tests: dates, weekly hours, bookings, blocks and whole
 * agendas. Bookings and blocks default to employee 12, so they fit agenda(12) without further
 * arguments.
 */
import type { DatedBooking } from '../../../core/records';
import type { WeeklyRange } from '../../time/agendaTime';
import type { DayGridAgenda, GridAgendaBlock } from '../types';

/** Tuesday 4 March 2025, the day the grid tests show. */
export const DAY = new Date(2025, 2, 4, 11, 20, 33, 125);
/**
 * Takes only the date from day, so the seconds and milliseconds of DAY do not carry over.
 */
export const at = (hours: number, minutes = 0, day = DAY) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
/** A time of day stored on an unrelated date, as weekly hours are. */
export const time = (hours: number, minutes = 0) => new Date(2020, 0, 31, hours, minutes);

export const weekly = (weekDayRefId: number, start: Date, end: Date): WeeklyRange => ({ weekDayRefId, startDate: start, endDate: end });
export const OPENING_8_TO_18 = weekly(2, time(8), time(18));

/**
 * The extra fields are spread last and so replace any default, the employee included.
 */
export const booking = (id: number, start: Date, end: Date, extra: Partial<DatedBooking> = {}): DatedBooking => ({
  id,
  startDate: start,
  endDate: end,
  employeeId: 12,
  clientName: 'María Gómez',
  serviceTypeName: 'Corte de cabello',
  bookedBy: 'Admin',
  ...extra,
});

export const block = (id: number, start: Date, end: Date, employeeId = 12): GridAgendaBlock => ({ id, employeeId, startDate: start, endDate: end });

/**
 * The id and name follow employeeId, but bookings and blocks passed in extra are kept as given:
 * those for agenda(13) need their own employeeId of 13.
 */
export const agenda = (employeeId: number, extra: Partial<DayGridAgenda> = {}): DayGridAgenda => ({
  employeeId,
  employee: { id: employeeId, name: `Profesional ${employeeId}` },
  bookings: [],
  blocks: [],
  availability: [weekly(2, time(8), time(18))],
  ...extra,
});
