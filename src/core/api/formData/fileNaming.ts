import { isLocalPicture } from '../../utils/localPicture';
import { mediaTypeOf } from '../../utils/mediaTypes';

export const UPLOAD_FILE_NAME = 'toUpload';

export const PICTURE_READ_ERROR_TEXT = 'No se pudo leer la imagen. Vuelve a elegirla.';

/** A picked picture could not be read back before sending; the request is not sent. */
export class PictureReadError extends Error {
  constructor(readonly address: string, readonly reason?: unknown) {
    super(PICTURE_READ_ERROR_TEXT);
    this.name = 'PictureReadError';
  }
}

/** What follows the address's last dot, or '' when that dot belongs to a folder or ends the address. */
export const extensionOf = (address: string): string => {
  const lastDot = address.lastIndexOf('.');
  const extension = lastDot >= 0 ? address.slice(lastDot + 1) : '';
  return extension.includes('/') ? '' : extension;
};

/** Only a local file with an extension can be sent as a file part; anything else goes as text. */
export const localFileUpload = (address: string): { name: string; type?: string } | undefined => {
  const extension = extensionOf(address);
  if (!isLocalPicture(address) || extension === '') return undefined;
  return { name: `${UPLOAD_FILE_NAME}.${extension}`, type: mediaTypeOf(extension) ?? undefined };
};
