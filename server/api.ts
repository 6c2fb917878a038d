import type { IncomingMessage, ServerResponse } from 'node:http';

import { type ApiReply, type ApiRequest, fail, readBytes, sendJson } from './http';
import { checkBodyValues, JSON_BODY_LIMIT, MULTIPART_BODY_LIMIT } from './lib/limits';
import { bearer } from './lib/signedIn';
import { readMultipart, type UploadedFile } from './multipart';
import type { Router } from './router';
import type { BlobStorage } from './storage/blobStorage';
import type { Store } from './store';
import { logRequest, takeForcedFailure } from './testHooks';

export const API_PREFIX = '/api';

/**
 * Reads the body, logs the request, applies a forced failure if one waits, then runs the matching route.
 * A request refused before the route (too large, bad values, a bad path) throws a RequestError for the caller.
 */
export const serveApi = async (url: URL, req: IncomingMessage, res: ServerResponse, router: Router, store: Store, blobs?: BlobStorage): Promise<void> => {
  const path = url.pathname.slice(API_PREFIX.length);
  const contentType = String(req.headers['content-type'] ?? '');
  const isMultipart = contentType.includes('multipart/form-data');
  const raw = await readBytes(req, isMultipart ? MULTIPART_BODY_LIMIT : JSON_BODY_LIMIT);
  let body: unknown;
  let formFields: Record<string, string> | undefined;
  let files: UploadedFile[] | undefined;
  if (isMultipart) {
    ({ fields: formFields, files } = readMultipart(raw, contentType));
    body = formFields;
  } else if (raw.length > 0) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      sendJson(res, 400, fail(400, 'BadRequest', 'El cuerpo de la petición no es JSON válido').body);
      return;
    }
  }
  checkBodyValues(body);
  const query = Object.fromEntries(url.searchParams.entries());
  checkBodyValues(query);
  const method = (req.method ?? 'GET').toUpperCase();
  const signedInAs = store.userForToken(bearer({ headers: req.headers }))?.identityId;
  const entry = { method, path, query, headers: req.headers, body, formFields, signedInAs, at: new Date().toISOString() };

  const failure = takeForcedFailure(store, method, path);
  if (failure) {
    logRequest(store, entry);
    if (failure.status === 0) {
      req.socket.destroy();
      return;
    }
    if (failure.rawBody !== undefined) {
      res.writeHead(failure.status, { 'content-type': failure.contentType ?? 'text/plain', 'content-length': Buffer.byteLength(failure.rawBody) });
      res.end(failure.rawBody);
      return;
    }
    sendJson(res, failure.status, failure.body ?? {});
    return;
  }

  const found = router.match(method, path);
  if (!found) {
    logRequest(store, entry);
    sendJson(res, 404, fail(404, 'NotFound', `Ruta no encontrada: ${method} ${path}`).body);
    return;
  }
  const apiRequest: ApiRequest = { method, path, params: found.params, query, headers: req.headers, body, formFields, files, blobs, raw: req };
  // Logged once handled, so that whoever sees a request in the log also sees what it changed; a route that
  // throws is logged too and answered by the server's outer handler.
  let reply: ApiReply;
  try {
    reply = await found.handler(apiRequest, store);
  } finally {
    logRequest(store, entry);
  }
  sendJson(res, reply.status, reply.body);
};
