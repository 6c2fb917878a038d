export { DateRangePickerModal } from './DateRangePickerModal';
export type { DateRangePickerModalProps } from './DateRangePickerModal';
export { canConfirmRange, pickEnd, pickStart, RANGE_ORDER_ERROR } from './rangeChecks';
export type { RangeDraft } from './rangeChecks';
