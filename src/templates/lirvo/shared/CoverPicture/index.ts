export { CoverPicture } from './CoverPicture';
export type { CoverPictureProps } from './CoverPicture';
