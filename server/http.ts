import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from './lib/body';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };

export type ApiRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Parts of a multipart body by name (text values, or the file name for files). */
  formFields?: Record<string, string>;
  raw: IncomingMessage;
};

export type ApiReply = { status: number; body: unknown };

export const ok = (payload: unknown, message?: string): ApiReply => ({
  status: 200,
  body: message ? { payload, message } : { payload },
});

export const fail = (status: number, code: string | undefined, detail: string, details?: string[]): ApiReply => ({
  status,
  body: { error: { ...(code ? { code } : {}), detail, ...(details ? { details } : {}) } },
});

export const notFound = (what: string): ApiReply => fail(404, 'NotFound', `${what} no encontrado`);
export const badRequest = (detail: string, details?: string[]): ApiReply => fail(400, 'BadRequest', detail, details);
export const unauthorized = (): ApiReply => fail(401, 'Unauthorized', 'No autorizado');

/** Tells a reply from the value a reader gives when the request is good. */
export const isReply = (value: unknown): value is ApiReply => isRecord(value) && typeof value.status === 'number' && 'body' in value;

export const sendJson = (res: ServerResponse, status: number, body: unknown): void => {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
};

export const readBytes = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
