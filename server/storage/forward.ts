import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

import type { BlobStorage } from './blobStorage';

/**
 * Reading a blob through the platform's own origin, the way the app reaches every local service. Only reads go
 * through: writing is the platform's alone.
 */
export const forwardToBlobStorage = (storage: BlobStorage, req: IncomingMessage, res: ServerResponse): void => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const headers = { ...req.headers, host: `127.0.0.1:${storage.port}` };
  // A signed request would act with its signer's rights; the app's reads are anonymous.
  delete headers.authorization;
  const upstream = httpRequest({ host: '127.0.0.1', port: storage.port, method: req.method, path: req.url, headers }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, { ...reply.headers, 'x-content-type-options': 'nosniff' });
    reply.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502).end();
  });
  upstream.end();
};
