export { TimeSelector } from './TimeSelector';
export type { TimeSelectorProps } from './TimeSelector';
export { StartTimeList } from './StartTimeList';
export { Time, UNAVAILABLE_TIME_TEXT } from './Time';
export { formatStartTime } from './formatStartTime';
export { collectBusySpans, findBookableStartTimes, getStepInMinutes } from './startTimeSearch';
