import type { IncomingMessage, ServerResponse } from 'node:http';

import { type ApiRequest, fail, readBytes, sendJson } from './http';
import { parseMultipart } from './multipart';
import type { Router } from './router';
import type { Store } from './store';
import { logRequest, takeForcedFailure } from './testHooks';

export const API_PREFIX = '/api';

/** Reads the body, logs the request, applies a forced failure if one waits, then runs the matching route. */
export const serveApi = async (url: URL, req: IncomingMessage, res: ServerResponse, router: Router, store: Store): Promise<void> => {
  const path = url.pathname.slice(API_PREFIX.length);
  const raw = await readBytes(req);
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
  logRequest(store, { method, path, query, headers: req.headers, body, formFields, at: new Date().toISOString() });

  const failure = takeForcedFailure(store, method, path);
  if (failure) {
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
};
