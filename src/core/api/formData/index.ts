export { appendPickedPicture, createFormData, MULTIPART_ACCEPT_HEADERS } from './createFormData';
export { PICTURE_READ_ERROR_TEXT, PictureReadError } from './fileNaming';
export { materializeFormData } from './localFiles';
export type { FilePart, FormDataField, FormDataPrimitive, FormDataValueType, PickedPicture } from './types';
