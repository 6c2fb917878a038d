export { AgendaBlockApi } from './AgendaBlockApi';
export { BookingApi } from './BookingApi';
export { EmployeeAvailabilityApi } from './EmployeeAvailabilityApi';
export { EntityUserBlockApi } from './EntityUserBlockApi';
export { ReviewApi } from './ReviewApi';
export { getBookedByLabel } from './bookedByLabel';
export * from './types';
export { EntityInternalUserApi } from './EntityInternalUserApi';
export type { EntityInternalUser, EntityUser, EntityUsersQuery } from './EntityInternalUserApi';
