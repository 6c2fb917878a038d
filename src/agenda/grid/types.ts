import type { AgendaSpaceType } from '../../core/enums';
import type { Id } from '../../core/utils';
import type { DatedBooking } from '../../core/records';
import type { WeeklyRange } from '../time/agendaTime';

/** A block as the grid draws it: dates already made from the server's text. */
export type GridAgendaBlock = { id: Id; employeeId: Id; startDate: Date; endDate: Date };

/** One professional's agenda with every date as a value, ready for the grid. */
export type DayGridAgenda = {
  employeeId: Id;
  employee?: { id: Id; name?: string; profilePicture?: string | null };
  bookings: DatedBooking[];
  blocks: GridAgendaBlock[];
  availability: WeeklyRange[];
};

export type FreeAgendaSpace = {
  date: Date;
  employeeId: Id;
  /** From 0 at the opening; fractional when it comes from a long press on a box. */
  chunkNumber: number;
};

export type AgendaSpacePress =
  | { type: AgendaSpaceType.Free; payload: FreeAgendaSpace }
  | { type: AgendaSpaceType.Booking; payload: DatedBooking }
  | { type: AgendaSpaceType.Block; payload: GridAgendaBlock }
  | { type: AgendaSpaceType.Unavailable; payload?: undefined };

export const BusyAgendaSpaceVariant = {
  BookedByUser: 'BookedByUser',
  BookedByEmployee: 'BookedByEmployee',
  AgendaBlock: 'AgendaBlock',
  UnavailableTime: 'UnavailableTime',
  BookingWithInvoice: 'BookingWithInvoice',
} as const;
// The value record and its union share the name, as enums do.
export type BusyAgendaSpaceVariant = (typeof BusyAgendaSpaceVariant)[keyof typeof BusyAgendaSpaceVariant];

/** Selected chunk numbers by professional id (as text). */
export type SelectedChunks = Record<string, number[]>;
