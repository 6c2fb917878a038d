import { formatDate, formatTime } from '../../../core/utils';

/** "05/01/2026 a las 09:30am". */
export const paidAt = (date: string): string => `${formatDate(date)} a las ${formatTime(date)}`;
