export { WeekScheduler } from './WeekScheduler';
export type { WeekDayValue, WeekSchedulerProps } from './WeekScheduler';
