import { isBrowserPicture } from '../../utils/localPicture';
import { extensionOfMediaType } from '../../utils/mediaTypes';
import { localFileUpload, PictureReadError, UPLOAD_FILE_NAME } from './fileNaming';
import type { FilePart } from './types';

type PendingFile = {
  /** Its position among the form's parts. */
  index: number;
  uri: string;
  /** Absent: "toUpload" plus the extension of the type read from the picture. */
  name?: string;
  type?: string;
};

// The browser's FormData would turn {uri, type, name} into "[object Object]", and reading a picture
// into a Blob is asynchronous, so the form keeps the address as a stand-in until just before sending.
const pendingFiles = new WeakMap<FormData, PendingFile[]>();

const partCount = (form: FormData): number => {
  let count = 0;
  form.forEach(() => {
    count += 1;
  });
  return count;
};

const appendPending = (form: FormData, fieldName: string, file: Omit<PendingFile, 'index'>): void => {
  const pending = pendingFiles.get(form) ?? [];
  pending.push({ ...file, index: partCount(form) });
  pendingFiles.set(form, pending);
  form.append(fieldName, file.uri);
};

export const appendLocalPicture = (form: FormData, name: string, address: string): boolean => {
  if (isBrowserPicture(address)) {
    appendPending(form, name, { uri: address });
    return true;
  }
  const upload = localFileUpload(address);
  if (!upload) return false;
  appendPending(form, name, { uri: address, ...upload });
  return true;
};

export const appendFilePart = (form: FormData, name: string, part: FilePart): void => {
  appendPending(form, name, part);
};

const readPicture = async ({ uri, name, type }: PendingFile): Promise<{ blob: Blob; name: string }> => {
  let blob: Blob;
  try {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch (reason) {
    throw new PictureReadError(uri, reason);
  }
  const finalType = type ?? (blob.type || undefined);
  const extension = finalType ? extensionOfMediaType(finalType) : null;
  const finalName = name ?? (extension ? `${UPLOAD_FILE_NAME}.${extension}` : UPLOAD_FILE_NAME);
  return { blob: finalType && blob.type !== finalType ? new Blob([blob], { type: finalType }) : blob, name: finalName };
};

/** A copy of the form with each picture read into a named Blob in its place; rejects with PictureReadError. */
export const materializeFormData = async <T>(data: T): Promise<T> => {
  const pending = data instanceof FormData ? pendingFiles.get(data) : undefined;
  if (!pending?.length) return data;
  const files = new Map(await Promise.all(pending.map(async (file) => [file.index, await readPicture(file)] as const)));
  const rebuilt = new FormData();
  let index = 0;
  (data as FormData).forEach((value, name) => {
    const file = files.get(index);
    if (file) {
      rebuilt.append(name, file.blob, file.name);
    } else {
      rebuilt.append(name, value);
    }
    index += 1;
  });
  return rebuilt as T;
};
