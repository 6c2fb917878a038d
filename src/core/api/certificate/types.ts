import type { Id } from '../../utils/ids';

export type SeminaryCertificate = {
  id: Id;
  /** The certificate picture in the "course-certificates" container. */
  blobName: string;
};
