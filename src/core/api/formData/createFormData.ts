import { UPLOAD_FILE_NAME } from './fileNaming';
import { appendFilePart, appendLocalPicture } from './localFiles';
import type { FormDataField, FormDataPrimitive, PickedPicture } from './types';

/** Sent with every multipart request built from a form; the server expects it. */
export const MULTIPART_ACCEPT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/x-www-form-urlencoded',
});

const appendPrimitive = (form: FormData, name: string, value: FormDataPrimitive): void => {
  form.append(name, String(value));
};

const appendFileValue = (form: FormData, name: string, value: FormDataPrimitive): void => {
  // A stored blob name or a web address goes back as text, so the server keeps that picture.
  if (!appendLocalPicture(form, name, String(value))) appendPrimitive(form, name, value);
};

const asList = (value: FormDataField['value']): FormDataPrimitive[] => {
  if (Array.isArray(value)) return value;
  return value === null || value === undefined ? [] : [value];
};

/** Builds a multipart body in the fields' order, leaving out absent values (false, 0 and "" still go). */
export const createFormData = (fields: readonly FormDataField[]): FormData => {
  const form = new FormData();
  fields.forEach(({ name, value, valueType }) => {
    if (value === null || value === undefined) return;
    const items = asList(value).filter((item) => item !== null && item !== undefined);
    switch (valueType) {
      case 'primitive':
        appendPrimitive(form, name, value as FormDataPrimitive);
        break;
      case 'array':
        items.forEach((item) => appendPrimitive(form, name, item));
        break;
      case 'file':
        appendFileValue(form, name, value as FormDataPrimitive);
        break;
      case 'filesArray':
        items.forEach((item) => appendFileValue(form, name, item));
        break;
    }
  });
  return form;
};

/** Appends a picked picture as a file part named after the picture's own file name. */
export const appendPickedPicture = (form: FormData, name: string, picture: PickedPicture): void => {
  appendFilePart(form, name, {
    uri: picture.uri,
    type: picture.type ?? undefined,
    name: picture.fileName || picture.uri.split('/').pop() || UPLOAD_FILE_NAME,
  });
};
