import { localFileUpload } from './fileNaming';
import type { FilePart } from './types';

// React Native's FormData takes {uri, type, name} as a file part and reads the file itself while sending.
const appendNativePart = (form: FormData, name: string, part: FilePart): void => {
  form.append(name, part as unknown as Blob);
};

/** Appends a form value as a file part when it is a local picture; false leaves it to go as text. */
export const appendLocalPicture = (form: FormData, name: string, address: string): boolean => {
  const upload = localFileUpload(address);
  if (!upload) return false;
  appendNativePart(form, name, { uri: address, ...upload });
  return true;
};

export const appendFilePart = appendNativePart;

/** Phones send file parts as they are. */
export const materializeFormData = async <T>(data: T): Promise<T> => data;
