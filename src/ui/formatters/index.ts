export { formatCurrency, DEFAULT_CURRENCY_CODE } from './formatCurrency';
export { formatPrice } from './formatPrice';
export { minutesToHoursAndMinutes, formatHoursAndMinutes, formatDuration } from './durations';
export type { HoursAndMinutes } from './durations';
export { formatPercentage, buildPercentageOptions } from './percentages';
export { removeWhitespace, removeDots } from './textCleaners';
export { AMOUNT_TOO_LARGE_MESSAGE, getPriceValidationSchema, PRICE_REQUIRED_MESSAGE, INVALID_AMOUNT_MESSAGE } from './priceValidation';
export { PRICE_TYPES } from './types';
export type { PriceType, PriceRecord } from './types';
