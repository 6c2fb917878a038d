export { BookingEditor, MISSING_FIELDS_TEXT, MISSING_DURATION_TEXT } from './BookingEditor';
export type { BookingEditorParams } from './BookingEditor';
export { BookingDrawer } from './BookingDrawer';
export { EmployeeServices } from './EmployeeServices';
export { ServiceInfo } from './ServiceInfo';
export { EmployeeSelector } from './EmployeeSelector';
export { NameInput } from './NameInput';
export { SendButton } from './SendButton';
export { buildBookingRequest } from './bookingRequest';
