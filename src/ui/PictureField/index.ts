export { PictureField } from './PictureField';
export type { PictureFieldProps } from './PictureField';
export { isLocalPicture, pictureSource } from './pictureSource';
