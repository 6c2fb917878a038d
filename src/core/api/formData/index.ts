export { appendPickedPicture, createFormData, MULTIPART_ACCEPT_HEADERS } from './createFormData';
export type { FilePart, FormDataField, FormDataPrimitive, FormDataValueType, PickedPicture } from './types';
