export type FormDataValueType = 'primitive' | 'array' | 'file' | 'filesArray';

export type FormDataPrimitive = string | number | boolean;

/** One field of a multipart form; an absent or null value adds no part. */
export type FormDataField = {
  name: string;
  value: FormDataPrimitive | FormDataPrimitive[] | null | undefined;
  valueType: FormDataValueType;
};

/** A picture from the camera or the library. */
export type PickedPicture = {
  uri: string;
  /** Its MIME type. */
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
};

/** The file part React Native's FormData reads from a local address. */
export type FilePart = {
  uri: string;
  type?: string;
  name: string;
};
