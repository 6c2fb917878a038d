/** The emulator's account; its blobs are addressed path style: /{account}/{container}/{blob}. */
export const LOCAL_BLOB_ACCOUNT = 'devstoreaccount1';
export const BLOB_PATH_PREFIX = `/${LOCAL_BLOB_ACCOUNT}/`;

/** Local stand-ins of the picture CDN and the video CDN: containers of the same storage. */
export const PICTURE_CDN_CONTAINER = 'picture-cdn';
export const VIDEO_CDN_CONTAINER = 'video-cdn';
