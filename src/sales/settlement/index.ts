export { PaymentReport } from './PaymentReport';
export { UnratedBookings } from './UnratedBookings';
export { TimePeriodSelector } from './TimePeriodSelector';
export { formatPeriodLabel, formatWeekLabel, timePeriodOptions } from './periods';
export type { TimeInterval } from './types';
