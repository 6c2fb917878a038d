export { BlockedUser, BlockedUsers } from './BlockedUsers';
export type { BlockedUserProps } from './BlockedUsers';
