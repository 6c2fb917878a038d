export { RecurrentBlocksWeekScheduler } from './RecurrentBlocksWeekScheduler';
export type { RecurrentBlocksWeekSchedulerProps } from './RecurrentBlocksWeekScheduler';
