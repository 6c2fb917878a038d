export { Availability, GeneralSchedule } from './Availability';
export type { AvailabilityStackParamList } from './Availability';
