import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic } from './static';

type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

const root = mkdtempSync(join(tmpdir(), 'talvek-static-files-'));
const INDEX = '<!doctype html><title>Talvek PRO</title>';
const SCRIPT = `console.log(${JSON.stringify('hola '.repeat(2000))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-8f1b760d0778f2cfd76fd5ad2a4b2722.js';
const FONT_PATH = '/assets/node_modules/@expo/vector-icons/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
const PICTURE_PATH = '/assets/logo.4a3b2c1d0e9f8a7b6c5d4e3f2a1b0c9d.png';
const CHUNK_PATH = '/_expo/static/js/web/screenComponents-0c7507be7b8cf0b1b5531108165214b8.js';
const STALE_PATH = '/_expo/static/js/web/__common-87045f7844199f4f7982beae8145f902.js';
const CHUNK = `console.log(${JSON.stringify('chunk '.repeat(1000))});`;
// What the export's precompression wrote: its bytes, not the platform's own compression, go out.
const CHUNK_TWIN = brotliCompressSync(CHUNK);
for (const [path, content] of [
  ['/index.html', INDEX],
  [SCRIPT_PATH, SCRIPT],
  [FONT_PATH, 'glyphs '.repeat(500)],
  [PICTURE_PATH, 'png '.repeat(500)],
  ['/favicon.ico', 'icon '.repeat(100)],
] as const) {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), content);
}
writeFileSync(join(root, CHUNK_PATH), CHUNK);
writeFileSync(join(root, `${CHUNK_PATH}.br`), CHUNK_TWIN);
// A twin older than its file is from an earlier build.
writeFileSync(join(root, STALE_PATH), SCRIPT);
writeFileSync(join(root, `${STALE_PATH}.br`), brotliCompressSync('console.log("an earlier build");'));
utimesSync(join(root, `${STALE_PATH}.br`), new Date(2026, 0, 1), new Date(2026, 0, 1));

let server: Server;
let port = 0;
beforeAll(async () => {
  server = createServer((req, res) => serveStatic(root, new URL(req.url ?? '/', 'http://x').pathname, res));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

const get = (path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> =>
  new Promise((done, failed) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', failed);
    req.end();
  });

const decoded = ({ headers, body }: Reply): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
};

describe('compression', () => {
  it.each([
    ['brotli when accepted', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip;q=0.8', 'gzip'],
    ['none when nothing is accepted', '', undefined],
    ['none when the only one is refused', 'gzip;q=0', undefined],
  ])('a script goes with %s', async (_case, acceptEncoding, encoding) => {
    const reply = await get(SCRIPT_PATH, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(SCRIPT);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends the export\'s precompressed twin of a script as it is', async () => {
    const reply = await get(CHUNK_PATH, { 'accept-encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.body.equals(CHUNK_TWIN)).toBe(true);
    expect(decoded(reply)).toBe(CHUNK);
  });

  it.each([
    ['an older twin', STALE_PATH, 'gzip, br', SCRIPT],
    ['a browser without brotli', CHUNK_PATH, 'gzip', CHUNK],
  ])('compresses the file itself for %s', async (_case, path, acceptEncoding, content) => {
    expect(decoded(await get(path, { 'accept-encoding': acceptEncoding }))).toBe(content);
  });

  it('sends an already compressed picture as it is', async () => {
    const reply = await get(PICTURE_PATH, { 'accept-encoding': 'gzip, br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString('utf8')).toBe('png '.repeat(500));
  });

  it('compresses the icon fonts', async () => {
    const reply = await get(FONT_PATH, { 'accept-encoding': 'gzip' });
    expect(reply.headers['content-type']).toBe('font/ttf');
    expect(decoded(reply)).toBe('glyphs '.repeat(500));
  });

  it.each([
    ['*', 'gzip'],
    ['identity', undefined],
    ['BR', 'br'],
    ['gzip;q=0.000, br;q=1', 'br'],
  ])('reads "%s" as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('caching', () => {
  it.each([
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed font', FONT_PATH, 'public, max-age=31536000, immutable'],
    ['index.html', '/index.html', 'no-cache'],
    ['an app route (index.html)', '/agenda/semana', 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'no-cache'],
  ])('%s', async (_case, path, cacheControl) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/');
    expect(decoded(first)).toBe(INDEX);
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get('/', { 'if-none-match': 'W/"other"' })).status).toBe(200);
  });

  it('answers HEAD with the headers only', async () => {
    const reply = await get(SCRIPT_PATH, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.body.length).toBe(0);
  });
});
