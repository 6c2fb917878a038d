export { AgendaBlockApi } from './AgendaBlockApi';
export { BookingApi } from './BookingApi';
export { EmployeeAvailabilityApi } from './EmployeeAvailabilityApi';
export { EntityUserBlockApi } from '../../core/api/entityUserBlock';
export { ReviewApi } from './ReviewApi';
export { getBookedByLabel } from './bookedByLabel';
export * from './types';
export { EntityInternalUserApi } from '../../core/api/entityInternalUser';
export type { EntityInternalUser, EntityUser, EntityUsersQuery } from '../../core/api/entityInternalUser';
