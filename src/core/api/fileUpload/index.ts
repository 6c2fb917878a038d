export { FileUploadApi } from './FileUploadApi';
export type { StoredPicture } from './FileUploadApi';
