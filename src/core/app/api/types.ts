import type { Id } from '../../utils/ids';

/** Audience of the banners. */
export const BannerApp = {
  Employees: 'app talvek pro',
} as const;
// The value record and its union share the name, as enums do.
export type BannerApp = (typeof BannerApp)[keyof typeof BannerApp];

export type BannerAd = {
  id: Id;
  /** Path of the picture below the picture CDN's base address. */
  image: string;
  /** Opened by "Ver más". */
  linkToProduct?: string | null;
};
export type SeminaryCertificate = {
  id: Id;
  /** The certificate picture in the "course-certificates" container. */
  blobName: string;
};
