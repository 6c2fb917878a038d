export { BookingChangeActions } from './BookingChangeActions';
export type { BookingChangeActionsProps } from './BookingChangeActions';
