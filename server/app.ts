import { createServer, Server } from 'node:http';

import { API_PREFIX, serveApi } from './api';
import { Router } from './router';
import { registerRoutes } from './routes';
import { serveStatic } from './static';
import { Store } from './store';
import { handleTestHook, TEST_HOOK_PREFIX } from './testHooks';

export type AppOptions = { staticDir?: string; store?: Store };

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PATCH,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': '*',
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

    if (url.pathname.startsWith(TEST_HOOK_PREFIX)) {
      await handleTestHook(url, req, res, store);
      return;
    }
    if (!url.pathname.startsWith(`${API_PREFIX}/`)) {
      if (staticDir) serveStatic(staticDir, url.pathname, res);
      else res.writeHead(404).end('Not found');
      return;
    }
    await serveApi(url, req, res, router, store);
  });

  return { server, store };
};
