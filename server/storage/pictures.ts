import type { ApiRequest } from '../http';
import { PICTURE_CDN_CONTAINER } from './containers';

/** Where the app reads each kind of stored picture from. */
export const PICTURE_CONTAINERS = {
  avatars: 'avatar-pictures',
  professionalNetwork: 'professional-network-pictures',
  serviceExhibitions: 'service-exhibition-pictures',
  chatAttachments: 'chat-attachments',
  proofOfPayments: 'proof-of-payments',
  courseImages: 'course-images',
  courseCertificates: 'course-certificates',
  pictureCdn: PICTURE_CDN_CONTAINER,
} as const;

// Served from the platform's own origin: a type a browser would run (HTML, SVG) is never given back.
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);
const servedType = (contentType: string): string => {
  const type = contentType.toLowerCase();
  return PICTURE_TYPES.has(type) ? type : 'application/octet-stream';
};

/**
 * Keeps the file parts of one form field, in the order sent, under the names the platform gave them (one name per
 * file part). Every upload route stores through here.
 */
export const keepUploadedPictures = async (req: ApiRequest, field: string, container: string, blobNames: string[]): Promise<void> => {
  const { blobs } = req;
  if (!blobs) return;
  const parts = (req.files ?? []).filter((file) => file.field === field);
  await Promise.all(
    blobNames.slice(0, parts.length).map((name, index) => blobs.put(container, name, parts[index].bytes, servedType(parts[index].contentType))),
  );
};

/** Deletes stored pictures the platform no longer names. */
export const dropStoredPictures = async (req: ApiRequest, container: string, blobNames: string[]): Promise<void> => {
  const { blobs } = req;
  if (!blobs) return;
  await Promise.all(blobNames.map((name) => blobs.remove(container, name)));
};
