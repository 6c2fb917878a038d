export { formatDate, formatTime } from './formatDate';
export type { DateInput } from './formatDate';
export { getPictureCdnUri } from './getPictureCdnUri';
export { getStorageUri } from './getStorageUri';
export { sameId, idKey } from './ids';
export type { Id } from './ids';
export { createLatestRequest, useLatestRequest } from './latestRequest';
export type { IsCurrent, LatestRequest } from './latestRequest';
export { fromCalendarDateText, toCalendarDateText } from './calendarDate';
