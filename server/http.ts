import type { IncomingMessage, ServerResponse } from 'node:http';

import { isRecord } from './lib/body';
import type { UploadedFile } from './multipart';
import type { BlobStorage } from './storage/blobStorage';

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
  /** The file parts of a multipart body, in the order sent. */
  files?: UploadedFile[];
  /** Where the pictures the platform accepts are kept (absent: they are not kept). */
  blobs?: BlobStorage;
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

/** A request refused before any route runs; the outer handler answers it with the error envelope. */
export class RequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    detail: string,
  ) {
    super(detail);
  }
}

export const tooLarge = (): RequestError => new RequestError(413, 'PayloadTooLarge', 'El cuerpo de la petición es demasiado grande');

/** The body up to `limit` bytes; a longer one is refused as soon as it is announced or passes the limit. */
export const readBytes = (req: IncomingMessage, limit: number): Promise<Buffer> =>
  new Promise((done, failed) => {
    const announced = Number(req.headers['content-length']);
    if (Number.isFinite(announced) && announced > limit) {
      failed(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop keeping what comes; the reply closes the connection.
        req.off('data', onData);
        chunks.length = 0;
        failed(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
