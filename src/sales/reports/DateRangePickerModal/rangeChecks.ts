/*
 * Builds a date range one end at a time. Each pick returns a new draft, rechecks the order against
 * the other end, and so clears or sets the error.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

export const RANGE_ORDER_ERROR = 'La fecha de inicio no puede ser mayor a la fecha final';

export type RangeDraft = { dateFrom?: Date; dateTo?: Date; error?: string };

export const pickStart = (draft: RangeDraft, day: Date): RangeDraft => {
  const dateFrom = startOfDay(day);
  return { ...draft, dateFrom, error: draft.dateTo && dateFrom > draft.dateTo ? RANGE_ORDER_ERROR : undefined };
};

export const pickEnd = (draft: RangeDraft, day: Date): RangeDraft => {
  // Ending at 23:59:59.999 lets one day serve as both ends.
  const dateTo = endOfDay(day);
  return { ...draft, dateTo, error: draft.dateFrom && dateTo < draft.dateFrom ? RANGE_ORDER_ERROR : undefined };
};

export const canConfirmRange = (draft: RangeDraft): draft is Required<Pick<RangeDraft, 'dateFrom' | 'dateTo'>> & RangeDraft =>
  draft.dateFrom !== undefined && draft.dateTo !== undefined && !draft.error;
