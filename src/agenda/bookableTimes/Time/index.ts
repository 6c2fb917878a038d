export { Time, UNAVAILABLE_TIME_TEXT } from './Time';
export type { TimeProps } from './Time';
export { TIME_CHIP_WIDTH } from './useTimeStyles';
