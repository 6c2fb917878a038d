import type { IncomingMessage } from 'node:http';

import type { ApiRequest } from '../http';
import { Router } from '../router';
import { Store } from '../store';

/** A request as the router hands it to a route, for calling routes without a server. */
export const apiRequest = (fields: Partial<Omit<ApiRequest, 'raw'>> = {}): ApiRequest => ({
  method: 'GET',
  path: '/',
  params: {},
  query: {},
  headers: {},
  body: undefined,
  ...fields,
  // No route reads the raw message.
  raw: {} as IncomingMessage,
});

export type RouteReply = { status: number; body: { payload?: unknown; error?: { code?: string; detail: string; details?: string[] } } };

export type RouteCallOptions = {
  body?: unknown;
  query?: Record<string, string>;
  /** The text parts of a multipart form; without a `body`, the parser hands them on as the body too. */
  formFields?: Record<string, string>;
  /** The e-mail of the demo user the call is signed in as, `null` for none; the harness's user when left out. */
  as?: string | null;
  /** Further request fields (file parts, the picture storage). */
  request?: Partial<Omit<ApiRequest, 'raw'>>;
};

export type RouteCall = (method: string, path: string, options?: RouteCallOptions) => Promise<RouteReply>;

export type RouteHarnessOptions = {
  /** Puts the routes under test on the router. */
  register: (router: Router) => void;
  /** The demo user the calls are signed in as unless a call names another. */
  email?: string;
  store?: Store;
};

/**
 * The routes under test over a fresh demo store, and `call`, which runs one as the router would:
 * a query string in the path is read as the query, and each signed-in user keeps one session.
 */
export const routeHarness = ({ register, email = 'admin@talvek.demo', store = new Store() }: RouteHarnessOptions) => {
  const router = new Router();
  register(router);
  const userOf = (address: string) => {
    const user = store.db.users.find((item) => item.email === address);
    if (!user) throw new Error(`no demo user ${address}`);
    return user;
  };
  const tokens = new Map<string, string>();
  const tokenOf = (address: string) => {
    if (!tokens.has(address)) tokens.set(address, store.createToken(userOf(address)));
    return tokens.get(address)!;
  };
  const call: RouteCall = async (method, fullPath, { body, query = {}, formFields, as = email, request = {} } = {}) => {
    const [path, search] = fullPath.split('?');
    const found = router.match(method, path);
    if (!found) throw new Error(`no route for ${method} ${path}`);
    const headers = as === null ? {} : { authorization: tokenOf(as) };
    const sent = apiRequest({
      method,
      path,
      params: found.params,
      query: { ...Object.fromEntries(new URLSearchParams(search)), ...query },
      headers,
      body: body ?? formFields,
      formFields,
      ...request,
    });
    return (await found.handler(sent, store)) as RouteReply;
  };
  return { router, store, userOf, call };
};
