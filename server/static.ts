import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { RequestError } from './http';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Text compresses; so do TrueType fonts. Pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ico', '.ttf']);

// The export names every script and asset after a hash of its content (32 hex digits, or 16 and more).
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i;
const LONG_CACHE = 'public, max-age=31536000, immutable';
// index.html and the other unhashed files are checked again on every load, so a new build is seen at once.
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/** The encodings the request accepts (a zero q-value refuses one), best first. */
export const chooseEncoding = (acceptEncoding: string | undefined): Encoding | undefined => {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
};

// Compressed once per file version, as a host that compresses at deploy time would serve them.
const compressed = new Map<string, Buffer>();

/** The export's own brotli twin of a file (scripts/precompress.ts), when it is at least as new as the file. */
const precompressedTwin = (file: string, mtimeMs: number): string | undefined => {
  const twin = `${file}.br`;
  return existsSync(twin) && statSync(twin).mtimeMs >= mtimeMs ? twin : undefined;
};

const compress = (file: string, encoding: Encoding, version: string, mtimeMs: number): Buffer => {
  const key = `${encoding}:${file}:${version}`;
  let body = compressed.get(key);
  if (!body) {
    const twin = encoding === 'br' ? precompressedTwin(file, mtimeMs) : undefined;
    const raw = readFileSync(twin ?? file);
    body = twin
      ? raw
      : encoding === 'br'
        ? brotliCompressSync(raw, {
            params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length },
          })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, body);
  }
  return body;
};

/**
 * Serves the web build; any path that is no file gets index.html, as the app routes in the browser. Text goes
 * compressed when the browser accepts it, hashed files with a year's cache and the rest revalidated.
 */
export const serveStatic = (root: string, urlPath: string, res: ServerResponse): void => {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new RequestError(400, 'BadRequest', 'La ruta tiene una codificación inválida');
  }
  const wanted = normalize(join(base, decoded));
  let file = wanted.startsWith(base + sep) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  if (file === wanted && !extname(file)) file = join(base, 'index.html');
  const extension = extname(file);
  const { size, mtimeMs } = statSync(file);
  const version = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
  const etag = `W/"${version}"`;
  const headers: Record<string, string> = {
    'content-type': MIME[extension] ?? 'application/octet-stream',
    'cache-control': HASHED_NAME.test(basename(file)) ? LONG_CACHE : REVALIDATE,
    etag,
  };
  const isCompressible = COMPRESSIBLE.has(extension);
  if (isCompressible) headers.vary = 'Accept-Encoding';
  const request = res.req;
  if (request?.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = isCompressible ? chooseEncoding(request?.headers['accept-encoding']) : undefined;
  if (encoding) {
    const body = compress(file, encoding, version, mtimeMs);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(request?.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(size) });
  if (request?.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
};
