import { Config } from '../config';

/** Address of a picture on the picture CDN; the name is encoded so it cannot change the address. */
export const getPictureCdnUri = (name: string): string => {
  const base = Config.pictureCdnBaseUrl;
  return `${base.endsWith('/') ? base : `${base}/`}${encodeURIComponent(name)}`;
};
