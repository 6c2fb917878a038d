export { UserApi } from './UserApi';
export type { UserBasicInfo, UserChatInfo } from './UserApi';
