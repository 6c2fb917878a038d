export { AgendaBlockApi } from './AgendaBlockApi';
export { BookingApi } from './BookingApi';
export { EmployeeAvailabilityApi } from './EmployeeAvailabilityApi';
export { ReviewApi } from './ReviewApi';
export { getBookedByLabel } from './bookedByLabel';
export * from './types';
