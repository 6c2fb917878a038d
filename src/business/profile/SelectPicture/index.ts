export { SelectPicture, selectPictureUri } from './SelectPicture';
export type { SelectPictureProps } from './SelectPicture';
