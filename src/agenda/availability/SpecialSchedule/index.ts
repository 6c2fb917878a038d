export { SpecialSchedule } from './SpecialSchedule';
