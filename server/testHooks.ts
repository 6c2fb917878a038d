import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBytes, sendJson } from './http';
import type { ForcedFailure, LoggedRequest, Store } from './store';

export const TEST_HOOK_PREFIX = '/__test__/';

/** Hooks the browser flows call to reset the platform, read what it received and make the next request fail. */
export const handleTestHook = async (url: URL, req: IncomingMessage, res: ServerResponse, store: Store): Promise<void> => {
  const raw = await readBytes(req);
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
      store.forcedFailures.push(body as ForcedFailure);
      sendJson(res, 200, { ok: true });
      return;
    case '/__test__/db':
      sendJson(res, 200, store.db);
      return;
    default:
      sendJson(res, 404, { error: 'unknown hook' });
  }
};

export const logRequest = (store: Store, request: LoggedRequest): void => {
  store.requests.push(request);
};

/** The failure forced on this request, taken out so that it applies once. */
export const takeForcedFailure = (store: Store, method: string, path: string): ForcedFailure | undefined => {
  const forced = store.forcedFailures.findIndex((item) => item.method === method && item.path === path);
  if (forced < 0) return undefined;
  const [failure] = store.forcedFailures.splice(forced, 1);
  return failure;
};
