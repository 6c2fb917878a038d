import { format } from 'date-fns/format';

import { parseSentAt } from './sentAt';

/** "dd/MM/yyyy hh:mmaaa" of a message's date text; empty when it cannot be read. */
export const formatMessageDate = (sentAt: unknown): string => {
  const date = parseSentAt(sentAt);
  return date ? format(date, 'dd/MM/yyyy hh:mmaaa') : '';
};
