import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { ApiRequest, fail, sendJson } from './http';
import { parseMultipart } from './multipart';
import { Router } from './router';
import { registerRoutes } from './routes';
import { Store } from './store';

export type AppOptions = { staticDir?: string; store?: Store };

const API_PREFIX = '/api';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PATCH,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
};

const serveStatic = (root: string, urlPath: string, res: ServerResponse): void => {
  const base = resolve(root);
  const wanted = normalize(join(base, decodeURIComponent(urlPath)));
  let file = wanted.startsWith(base + sep) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  if (file === wanted && !extname(file)) file = join(base, 'index.html');
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
};

export const createApp = ({ staticDir, store = new Store() }: AppOptions = {}): { server: Server; store: Store } => {
  const router = new Router();
  registerRoutes(router);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    for (const [key, value] of Object.entries(CORS_HEADERS)) res.setHeader(key, value);

    if (url.pathname.startsWith('/__test__/')) {
      await handleTestHook(url, req, res, store);
      return;
    }
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
      if (staticDir) serveStatic(staticDir, url.pathname, res);
      else res.writeHead(404).end('Not found');
      return;
    }

    const path = url.pathname.slice(API_PREFIX.length);
    const raw = await readBody(req);
    const contentType = String(req.headers['content-type'] ?? '');
    let body: unknown;
    let formFields: Record<string, string> | undefined;
    if (contentType.includes('multipart/form-data')) {
      formFields = parseMultipart(raw, contentType);
      body = formFields;
    } else if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        sendJson(res, 400, fail(400, 'BadRequest', 'El cuerpo de la petición no es JSON válido').body);
        return;
      }
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const method = (req.method ?? 'GET').toUpperCase();
    store.requests.push({ method, path, query, headers: req.headers, body, formFields, at: new Date().toISOString() });

    const forced = store.forcedFailures.findIndex((item) => item.method === method && item.path === path);
    if (forced >= 0) {
      const [failure] = store.forcedFailures.splice(forced, 1);
      if (failure.status === 0) {
        req.socket.destroy();
        return;
      }
      sendJson(res, failure.status, failure.body ?? {});
      return;
    }

    const found = router.match(method, path);
    if (!found) {
      sendJson(res, 404, fail(404, 'NotFound', `Ruta no encontrada: ${method} ${path}`).body);
      return;
    }
    const apiRequest: ApiRequest = { method, path, params: found.params, query, headers: req.headers, body, formFields, raw: req };
    try {
      const reply = await found.handler(apiRequest, store);
      sendJson(res, reply.status, reply.body);
    } catch (error) {
      sendJson(res, 500, fail(500, undefined, error instanceof Error ? error.message : 'Error interno').body);
    }
  });

  return { server, store };
};

const handleTestHook = async (url: URL, req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> => {
  const raw = await readBody(req);
  const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
  switch (url.pathname) {
    case '/__test__/reset':
      store.reset();
      sendJson(res, 200, { ok: true });
      return;
    case '/__test__/requests':
      sendJson(res, 200, store.requests);
      return;
    case '/__test__/clear-requests':
      store.requests = [];
      sendJson(res, 200, { ok: true });
      return;
    case '/__test__/fail-next':
      // { method, path, status, body }: status 0 drops the connection
      store.forcedFailures.push(body as Store['forcedFailures'][number]);
      sendJson(res, 200, { ok: true });
      return;
    case '/__test__/db':
      sendJson(res, 200, store.db);
      return;
    default:
      sendJson(res, 404, { error: 'unknown hook' });
  }
};
