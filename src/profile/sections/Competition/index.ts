export { Competition } from './Competition';
export type { CompetitionProps } from './Competition';
