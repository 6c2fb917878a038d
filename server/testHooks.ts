/*
 * Serves the control endpoints a test run uses to steer the store from outside, and keeps the
 * queue of replies to be forced. handleTestHook reads and checks a JSON body, then acts on the
 * shared Store by path. The two failure hooks push entries onto store.forcedFailures, and
 * takeForcedFailure later removes the one that fits a request. Input that does not fit is answered
 * by throwing RequestError with status 400, before anything is queued.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBytes, RequestError, sendJson } from './http';
import { isRecord } from './lib/body';
import { appendToLog } from './lib/requestLog';
import type { ForcedFailure, LoggedRequest, Store } from './store';

/**
 * The cases in handleTestHook spell this prefix out in full, so a change here has to be made there
 * too.
 */
export const TEST_HOOK_PREFIX = '/__test__/';
const HOOK_BODY_LIMIT = 64 * 1024;

/**
 * Used under both 502 and 200, so a client also meets an error page that claims success.
 */
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** Reply bodies a broken back end or a proxy may send, by name; `/__test__/malform-next` serves one. */
export const MALFORMED_REPLIES = {
  nullBody: { status: 500, rawBody: 'null', contentType: 'application/json' },
  htmlPage: { status: 502, rawBody: HTML_PAGE, contentType: 'text/html' },
  plainText: { status: 503, rawBody: 'Service Unavailable', contentType: 'text/plain' },
  detailsNotList: { status: 400, body: { error: { code: 'X', details: 'A' } } },
  detailObject: { status: 400, body: { error: { detail: { x: 1 } } } },
  errorList: { status: 400, body: { error: [] } },
  noDetail: { status: 400, body: { error: { code: 'X' } } },
  successNull: { status: 200, rawBody: 'null', contentType: 'application/json' },
  successEmpty: { status: 200, rawBody: '', contentType: 'application/json' },
  successHtml: { status: 200, rawBody: HTML_PAGE, contentType: 'text/html' },
  successWithoutPayload: { status: 200, body: { message: { x: 1 } } },
} satisfies Record<string, Omit<ForcedFailure, 'method' | 'path'>>;

/**
 * satisfies checks each entry's shape yet keeps the literal keys, so this is a union of the reply
 * names and not plain string.
 */
export type MalformedReply = keyof typeof MALFORMED_REPLIES;

const readHookBody = (raw: Buffer): Record<string, unknown> => {
  // Hooks without parameters, such as reset, can be called with no body at all.
  if (raw.length === 0) return {};
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new RequestError(400, 'BadRequest', 'El cuerpo del gancho de pruebas no es JSON válido');
  }
  if (!isRecord(body)) throw new RequestError(400, 'BadRequest', 'El cuerpo del gancho de pruebas debe ser un objeto');
  return body;
};

const readTarget = (body: Record<string, unknown>): { method: string; path: string } => {
  if (typeof body.method !== 'string' || typeof body.path !== 'string') {
    throw new RequestError(400, 'BadRequest', 'method y path son obligatorios');
  }
  // takeForcedFailure compares methods exactly, so "post" is stored as "POST", the form Node
  // reports.
  return { method: body.method.toUpperCase(), path: body.path };
};

/** Hooks the browser flows call to reset the platform, read what it received and make the next request fail. */
export const handleTestHook = async (url: URL, req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> => {
  // The body is read before the path is looked at, so broken JSON gives 400 even on hooks that
  // ignore it.
  const body = readHookBody(await readBytes(req, HOOK_BODY_LIMIT));
  switch (url.pathname) {
    case '/__test__/reset':
      // This also empties the queue of forced failures, so a failure has to be set after the
      // reset, not before.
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
    case '/__test__/fail-next': {
      // { method, path, status, body }: status 0 drops the connection
      if (typeof body.status !== 'number' || !Number.isInteger(body.status)) throw new RequestError(400, 'BadRequest', 'status debe ser un entero');
      store.forcedFailures.push({ ...readTarget(body), status: body.status, body: body.body });
      sendJson(res, 200, { ok: true });
      return;
    }
    case '/__test__/malform-next': {
      // { method, path, shape }: the next reply of that route is the named malformed body
      const shape = typeof body.shape === 'string' && Object.hasOwn(MALFORMED_REPLIES, body.shape) ? (body.shape as MalformedReply) : undefined;
      // Only own keys count as shapes: "toString", though every object inherits it, ends here like
      // a missing name.
      if (!shape) throw new RequestError(400, 'BadRequest', `shape debe ser uno de: ${Object.keys(MALFORMED_REPLIES).join(', ')}`);
      store.forcedFailures.push({ ...readTarget(body), ...MALFORMED_REPLIES[shape] });
      sendJson(res, 200, { ok: true });
      return;
    }
    case '/__test__/db':
      sendJson(res, 200, store.db);
      return;
    default:
      sendJson(res, 404, { error: 'unknown hook' });
  }
};

/**
 * The log is taken from the store on each call because reset and clear-requests put a new array in
 * its place.
 */
export const logRequest = (store: Store, request: LoggedRequest): void => {
  appendToLog(store.requests, request);
};

/** The failure forced on this request, taken out so that it applies once. */
export const takeForcedFailure = (store: Store, method: string, path: string): ForcedFailure | undefined => {
  // The oldest match wins: two failures queued for the same method and path are served in order,
  // one per request.
  const forced = store.forcedFailures.findIndex((item) => item.method === method && item.path === path);
  if (forced < 0) return undefined;
  const [failure] = store.forcedFailures.splice(forced, 1);
  return failure;
};
