export { AnalyticsApi } from './AnalyticsApi';
export { ClientCategory } from '../../core/records/clientMetrics';
export type { EntityUserMetrics } from '../../core/records/clientMetrics';
export { ChatApi } from './ChatApi';
export { FileUploadApi } from './FileUploadApi';
export type { StoredPicture } from './FileUploadApi';
export { UserApi } from './UserApi';
export type { UserBasicInfo, UserChatInfo } from './UserApi';
