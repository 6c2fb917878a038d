import { BookedBy } from '../../core/records';

const LABELS: Partial<Record<string, string>> = {
  [BookedBy.Admin]: 'Administración',
  [BookedBy.Employee]: 'Profesional',
};

/** Who made a booking, as the booking views show it; any other value reads as the client. */
export const getBookedByLabel = (bookedBy: string | null | undefined): string =>
  (bookedBy ? LABELS[bookedBy] : undefined) ?? 'Cliente';
