import type { IncomingMessage } from 'node:http';

import type { ApiRequest } from '../http';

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
