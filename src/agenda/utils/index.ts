export { formatLongDate, formatDayMonthYear } from './formatLongDate';
export {
  formatBookingDuration,
  getBookedByLabel,
  getCancelledByLabel,
  getClientName,
  getWholeMinutesUntil,
  hasStarted,
  isInvoiceableRating,
} from './bookingTexts';
