/* eslint-disable @typescript-eslint/no-require-imports */
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { apiAxios } from '../ApiClient';

export const API_BASE = 'https://api.test';

type ReactNativeFormData = FormData & { getParts(): ({ fieldName: string; string?: string } & Record<string, unknown>)[] };

/**
 * Phones run React Native's FormData, which takes {uri, type, name} as a file part;
 * Node's own would turn such a part into "[object Object]".
 */
export const useReactNativeFormData = (): void => {
  const RNFormData: new () => FormData = require('react-native/Libraries/Network/FormData').default;
  // axios keeps the FormData class it saw when loaded, so it knows this one by its tag instead.
  class TaggedFormData extends RNFormData {
    get [Symbol.toStringTag]() {
      return 'FormData';
    }
  }
  (globalThis as { FormData: unknown }).FormData = TaggedFormData;
};

export type SentPart = [name: string, value: string | { uri: string; type?: string; name?: string }];

/** The parts of a multipart body in order: text parts as text, file parts as {uri, type, name}. */
export const formParts = (data: unknown): SentPart[] =>
  (data as ReactNativeFormData).getParts().map((part) => {
    if (typeof part.string === 'string') return [part.fieldName, part.string];
    const { uri, type, name } = part as unknown as { uri: string; type?: string; name?: string };
    return [part.fieldName, { uri, type, name }];
  });

export type SentRequest = {
  method: string;
  url: string;
  params: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

const readBody = (config: AxiosRequestConfig): unknown => {
  if (config.data === undefined) return undefined;
  if (typeof config.data === 'string') return JSON.parse(config.data);
  return formParts(config.data);
};

let sharedAdapter: MockAdapter | undefined;

/** The network stubbed on the client's axios; one adapter per test file, since a new one replaces the last. */
export const stubApi = () => {
  sharedAdapter ??= new MockAdapter(apiAxios);
  const http = sharedAdapter;
  const allRequests = (): AxiosRequestConfig[] => Object.values(http.history).flat();

  return {
    http,
    reset: () => http.reset(),
    /** Any request answers with this payload. */
    replyWith: (payload: unknown) => http.onAny().reply(200, { payload }),
    /** The one request sent since the last reset. */
    sent: (): SentRequest => {
      const requests = allRequests();
      if (requests.length !== 1) throw new Error(`expected one request, saw ${requests.length}`);
      const [config] = requests;
      return {
        method: String(config.method).toUpperCase(),
        url: String(config.url),
        params: { ...(config.params as Record<string, unknown>) },
        headers: { ...(config.headers as Record<string, unknown>) },
        body: readBody(config),
      };
    },
  };
};

/** The `timezoneOffset` the client adds to every request. */
export const timezoneOffsetNow = (): number => new Date().getTimezoneOffset() / 60;

export type ExpectedRequest = {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The full address, base included. */
  url: string;
  /** Query values besides `timezoneOffset`. */
  query?: Record<string, unknown>;
  /** Parsed JSON, or the multipart parts in order. */
  body?: unknown;
  headers?: Record<string, string>;
};

/** One operation: how it is called, the request it must send, the payload served and what it must return. */
export type ApiCase = [label: string, call: () => Promise<unknown>, request: ExpectedRequest, payload: unknown, result: unknown];

/** Runs a table of operations through the real client, the network stubbed at the HTTP layer. */
export const runApiCases = (cases: ApiCase[]): void => {
  const api = stubApi();
  beforeAll(useReactNativeFormData);
  beforeEach(() => api.reset());

  it.each(cases)('%s', async (_label, call, request, payload, result) => {
    api.replyWith(payload);
    await expect(call()).resolves.toEqual(result);

    const sent = api.sent();
    expect({ method: sent.method, url: sent.url }).toEqual({ method: request.method, url: request.url });
    expect(sent.params).toEqual({ ...request.query, timezoneOffset: timezoneOffsetNow() });
    expect(sent.body).toEqual(request.body);
    expect(sent.headers).toMatchObject(request.headers ?? {});
  });
};
