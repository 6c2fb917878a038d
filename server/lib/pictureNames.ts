import { randomUUID } from 'node:crypto';

/**
 * The name an uploaded picture is kept under, made here whatever the sender called it: a sent name may
 * climb folders ("../../x") or clash with another upload. Only a plain extension of the sent name is kept.
 */
export const storedPictureName = (sentName: string): string => {
  const extension = /\.([A-Za-z0-9]{1,5})$/.exec(sentName)?.[1]?.toLowerCase() ?? 'jpg';
  return `${randomUUID()}.${extension}`;
};
