import { AGENDA_CHUNK_HEIGHT_PX, MINUTES_PER_CHUNK } from '../../core/constants';
import { formatTime } from '../../core/utils';
import { BookedBy, type DatedBooking as Booking } from '../../core/records';
import { setDateKeepingTime, wholeMinutesBetween } from '../time/agendaTime';
import { BusyAgendaSpaceVariant } from './types';

const PX_PER_MINUTE = AGENDA_CHUNK_HEIGHT_PX / MINUTES_PER_CHUNK;

/** Room above the first row: its hour label sits on the row's top line and would hide under the row above the grid. */
export const AGENDA_GRID_TOP_INSET_PX = 12;

export type BoxGeometry = { top: number; height: number; chunkPosition: number };

/** Place of a box from start to end, measured from the opening moved onto the start's own date. */
export const getBoxGeometry = (opening: Date, start: Date, end: Date): BoxGeometry => {
  const offset = wholeMinutesBetween(setDateKeepingTime(opening, start), start);
  return {
    top: offset * PX_PER_MINUTE,
    height: wholeMinutesBetween(start, end) * PX_PER_MINUTE,
    chunkPosition: offset / MINUTES_PER_CHUNK,
  };
};

export const getBookingVariant = (booking: Booking): BusyAgendaSpaceVariant => {
  if (booking.saleInvoiceId !== null && booking.saleInvoiceId !== undefined) return BusyAgendaSpaceVariant.BookingWithInvoice;
  return booking.bookedBy === BookedBy.User ? BusyAgendaSpaceVariant.BookedByUser : BusyAgendaSpaceVariant.BookedByEmployee;
};

/** Minutes ending in 4 or 9 are shown one minute later (10:14 as 10:15am). */
export const formatBoxTime = (date: Date): string => {
  const minute = date.getMinutes() % 10;
  return formatTime(minute === 4 || minute === 9 ? new Date(date.getTime() + 60_000) : date);
};

export const formatBoxInterval = (start: Date, end: Date): string => `${formatBoxTime(start)} - ${formatBoxTime(end)}`;

export const toDate = (value: Date | string | number): Date => (value instanceof Date ? value : new Date(value));
