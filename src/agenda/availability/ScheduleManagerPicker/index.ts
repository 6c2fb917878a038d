export { ScheduleManagerPicker } from './ScheduleManagerPicker';
