export { EntityInternalUserApi } from './EntityInternalUserApi';
export type { EntityInternalUser, EntityUser, EntityUsersQuery } from './EntityInternalUserApi';
