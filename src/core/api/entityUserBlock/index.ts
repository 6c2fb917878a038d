export { EntityUserBlockApi } from './EntityUserBlockApi';
export type { BlockUserRequest, EntityUserBlock, UnblockUserRequest } from './types';
