import type { Id } from '../../../core/utils';
import type { SelectedInterval } from '../../../business';

/** What a tab's figures depend on, as one comparable text. */
export const reportKey = (employeeId: Id | null | undefined, interval: SelectedInterval): string =>
  `${employeeId ?? 'all'}|${interval.start.getTime()}|${interval.end.getTime()}`;
