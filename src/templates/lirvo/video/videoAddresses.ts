import { Config } from '../../../core/config';

const VERSION_QUERY = 'v=1686417977';

const host = (): string => Config.videoCdnBaseUrl.replace(/\/+$/, '') || `https://${Config.bunnyPullZoneUrl}.${Config.videoCdnDomain}`;

/** The stream and its poster on the video CDN; no address without a video id. */
export const videoStreamUri = (blobName: string | null | undefined): string | undefined =>
  blobName ? `${host()}/${encodeURIComponent(blobName)}/playlist.m3u8?${VERSION_QUERY}` : undefined;

export const videoPosterUri = (blobName: string | null | undefined): string | undefined =>
  blobName ? `${host()}/${encodeURIComponent(blobName)}/thumbnail.jpg?${VERSION_QUERY}` : undefined;
