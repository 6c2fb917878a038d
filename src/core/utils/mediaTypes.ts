// The media types of the files the app sends and shares (pictures, videos, documents), by extension.
// A short table in place of a registry of every type on the web: any other type or extension is unknown.
const TYPE_BY_EXTENSION: ReadonlyMap<string, string> = new Map(
  Object.entries({
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    jpe: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    heic: 'image/heic',
    heif: 'image/heif',
    bmp: 'image/bmp',
    svg: 'image/svg+xml',
    tif: 'image/tiff',
    tiff: 'image/tiff',
    avif: 'image/avif',
    ico: 'image/vnd.microsoft.icon',
    pdf: 'application/pdf',
    json: 'application/json',
    txt: 'text/plain',
    csv: 'text/csv',
    mp4: 'video/mp4',
    m4v: 'video/x-m4v',
    qt: 'video/quicktime',
    mov: 'video/quicktime',
    webm: 'video/webm',
    '3gp': 'video/3gpp',
    mp3: 'audio/mpeg',
    m4a: 'audio/mp4',
    aac: 'audio/aac',
    wav: 'audio/wav',
  }),
);

// A type's extension is its first one in the table.
const EXTENSION_BY_TYPE = new Map<string, string>();
for (const [extension, type] of TYPE_BY_EXTENSION) if (!EXTENSION_BY_TYPE.has(type)) EXTENSION_BY_TYPE.set(type, extension);
EXTENSION_BY_TYPE.set('image/x-icon', 'ico');

/**
 * The media type of a path's extension ("fotos/a.JPG", ".png") or of a bare extension ("png"); null when unknown,
 * or when a path's last segment has no extension.
 */
export const mediaTypeOf = (pathOrExtension: string): string | null => {
  const lastSegment = pathOrExtension.replace(/^.*[/\\]/s, '').toLowerCase();
  const extension = lastSegment.replace(/^.*\./s, '');
  const hasPath = lastSegment.length < pathOrExtension.length;
  const hasDot = extension.length < lastSegment.length - 1;
  if (!hasDot && hasPath) return null;
  return TYPE_BY_EXTENSION.get(extension) ?? null;
};

/** The extension for a media type (parameters and case ignored); null when unknown. */
export const extensionOfMediaType = (type: string): string | null => {
  const bare = type.split(';')[0].trim().toLowerCase();
  return EXTENSION_BY_TYPE.get(bare) ?? null;
};
