export { StartTimeList } from './StartTimeList';
export type { StartTimeListProps } from './StartTimeList';
