export { AnalyticsApi } from './AnalyticsApi';
export { ChatApi } from './ChatApi';
export { FileUploadApi } from './FileUploadApi';
export type { StoredPicture } from './FileUploadApi';
export { UserApi } from './UserApi';
export type { UserBasicInfo, UserChatInfo } from './UserApi';
