import { format } from 'date-fns/format';

/** "9:05am": hour without a leading zero, then am or pm in lower case. */
export const formatStartTime = (time: Date): string => format(time, 'h:mmaaa');
