import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { es } from 'date-fns/locale/es';

import { CANCELLED_BY } from '../../core/constants';
import type { Id } from '../../core/utils/ids';
import { BookedBy } from '../../core/records';

const BUSINESS_LABEL = 'Administración';
const PROFESSIONAL_LABEL = 'Profesional';
const CLIENT_LABEL = 'Cliente';

export const getBookedByLabel = (bookedBy: string | null | undefined): string => {
  if (bookedBy === BookedBy.Employee) return PROFESSIONAL_LABEL;
  if (bookedBy === BookedBy.Admin) return BUSINESS_LABEL;
  return CLIENT_LABEL;
};

export const getCancelledByLabel = (cancelledBy: string | null | undefined): string => {
  if (cancelledBy === CANCELLED_BY.employee) return PROFESSIONAL_LABEL;
  if (cancelledBy === CANCELLED_BY.admin) return BUSINESS_LABEL;
  return CLIENT_LABEL;
};

type ClientNameFields = { userId?: Id | null; userName?: string | null; clientName?: string | null };

/** A client-app user goes by the account's name; a client kept by the business by the typed one. */
export const getClientName = ({ userId, userName, clientName }: ClientNameFields): string =>
  (userId !== null && userId !== undefined ? userName : clientName) ?? '';

/** The span in one whole unit, rounded: "45 minutos", "1 hora". */
export const formatBookingDuration = (startDate: Date | string, endDate: Date | string): string =>
  formatDistanceStrict(new Date(endDate), new Date(startDate), { locale: es, roundingMethod: 'round' });

/** Whole minutes from now to the start; 59 min 59 s counts as 59. */
export const getWholeMinutesUntil = (startDate: Date | string, now: Date = new Date()): number =>
  Math.floor((new Date(startDate).getTime() - now.getTime()) / 60000);

export const hasStarted = (startDate: Date | string, now: Date = new Date()): boolean =>
  new Date(startDate).getTime() < now.getTime();

/** Rated as arrived (on time or late); only such bookings may be invoiced. */
export const isInvoiceableRating = (rating: number | null | undefined): boolean => rating === 5 || rating === 3;
