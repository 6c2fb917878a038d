import { createServer, type IncomingMessage, Server, type ServerResponse } from 'node:http';

import { API_PREFIX, serveApi } from './api';
import { EDUCATION_SITE_PREFIX, serveEducationSite } from './educationSite';
import { fail, RequestError, sendJson } from './http';
import { Router } from './router';
import { registerRoutes } from './routes';
import { serveStatic } from './static';
import { Store } from './store';
import { forwardDatabaseSockets, forwardToAuthEmulator, isAuthEmulatorPath, type RealtimeStandIns } from './realtime/standIns';
import type { BlobStorage } from './storage/blobStorage';
import { forwardToBlobStorage } from './storage/forward';
import { BLOB_PATH_PREFIX } from './storage/containers';
import { handleTestHook, TEST_HOOK_PREFIX } from './testHooks';

/** `testHooks` only for the browser flows and the benchmark: without it `/__test__/...` does not exist. */
export type AppOptions = { staticDir?: string; store?: Store; testHooks?: boolean; realtime?: RealtimeStandIns; blobs?: BlobStorage };

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET,POST,PATCH,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
};

/** Cross-origin access for the platform's own origin only; the app is served from it. */
const setCors = (req: IncomingMessage, res: ServerResponse): void => {
  const { origin, host } = req.headers;
  res.setHeader('vary', 'Origin');
  if (!origin || !host || origin !== `http://${host}`) return;
  res.setHeader('access-control-allow-origin', origin);
  for (const [key, value] of Object.entries(CORS_HEADERS)) res.setHeader(key, value);
};

const readTarget = (req: IncomingMessage): URL => {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new RequestError(400, 'BadRequest', 'La dirección de la petición no es válida');
  }
};

/** The one answer to anything a request made go wrong: the error envelope, and the server keeps serving. */
const answerFailure = (res: ServerResponse, error: unknown): void => {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const reply =
    error instanceof RequestError ? fail(error.status, error.code, error.message) : fail(500, undefined, 'Error interno del servidor');
  // The rest of a body too large is not read; closing the connection ends it.
  if (reply.status === 413) res.setHeader('connection', 'close');
  sendJson(res, reply.status, reply.body);
};

export const createApp = ({ staticDir, store = new Store(), testHooks = false, realtime, blobs }: AppOptions = {}): { server: Server; store: Store } => {
  const router = new Router();
  registerRoutes(router);

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = readTarget(req);
    if (realtime && isAuthEmulatorPath(url.pathname)) {
      forwardToAuthEmulator(realtime, req, res);
      return;
    }
    if (blobs && url.pathname.startsWith(BLOB_PATH_PREFIX)) {
      forwardToBlobStorage(blobs, req, res);
      return;
    }
    if (url.pathname.startsWith(TEST_HOOK_PREFIX)) {
      if (testHooks) await handleTestHook(url, req, res, store);
      else sendJson(res, 404, fail(404, 'NotFound', 'Ruta no encontrada').body);
      return;
    }
    if (url.pathname.startsWith(`${EDUCATION_SITE_PREFIX}/`)) {
      await serveEducationSite(url, req, res, store);
      return;
    }
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
      if (staticDir) serveStatic(staticDir, url.pathname, res);
      else res.writeHead(404).end('Not found');
      return;
    }
    await serveApi(url, req, res, router, store, blobs);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => answerFailure(res, error));
  });

  if (realtime) forwardDatabaseSockets(server, realtime);

  return { server, store };
};
