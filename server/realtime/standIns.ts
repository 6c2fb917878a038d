import { request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { connect } from 'node:net';

import { LocalAuthEmulator } from './authEmulator';
import { LocalDatabaseServer } from './databaseServer';

/** The realtime database and its sign-in as the local platform serves them, both on its own port. */
export type RealtimeStandIns = {
  /** The database server of the moment: `reset` replaces it. */
  readonly database: LocalDatabaseServer;
  auth: LocalAuthEmulator;
  /**
   * A new database holding `tree` and an emulator without accounts. The database server keeps every listener a
   * client ever attached (closed sockets included), so a fresh server is the only clean one.
   */
  reset(tree: unknown): Promise<void>;
  stop(): Promise<void>;
};

export const startRealtimeStandIns = async (initialTree: unknown = null): Promise<RealtimeStandIns> => {
  let database = await LocalDatabaseServer.start(initialTree);
  const auth = await LocalAuthEmulator.start();
  return {
    get database() {
      return database;
    },
    auth,
    reset: async (tree) => {
      const previous = database;
      database = await LocalDatabaseServer.start(tree);
      await Promise.all([previous.close(), auth.clearAccounts()]);
    },
    stop: async () => {
      await Promise.all([auth.stop(), database.close()]);
    },
  };
};

// The SDK speaks to the emulators under these paths; the app reaches them at its own host ("origin").
const AUTH_PATHS = ['/identitytoolkit.googleapis.com/', '/securetoken.googleapis.com/', '/emulator/'];
const DATABASE_SOCKET_PATH = '/.ws';

export const isAuthEmulatorPath = (path: string) => AUTH_PATHS.some((prefix) => path.startsWith(prefix));

/** Forwards a request of the Authentication SDK to the emulator. */
export const forwardToAuthEmulator = (standIns: RealtimeStandIns, req: IncomingMessage, res: ServerResponse): void => {
  const upstream = httpRequest(
    { host: '127.0.0.1', port: standIns.auth.port, method: req.method, path: req.url, headers: { ...req.headers, host: `127.0.0.1:${standIns.auth.port}` } },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502).end();
  });
  req.pipe(upstream);
};

/** Forwards the database SDK's WebSocket to the database server, byte for byte. */
export const forwardDatabaseSockets = (server: Server, standIns: RealtimeStandIns): void => {
  server.on('upgrade', (req, socket, head) => {
    if (!(req.url ?? '').startsWith(DATABASE_SOCKET_PATH)) {
      socket.destroy();
      return;
    }
    const upstream = connect(standIns.database.port, '127.0.0.1', () => {
      const headers = Object.entries(req.headers).map(([key, value]) => `${key}: ${Array.isArray(value) ? value.join(', ') : value}`);
      upstream.write(`${req.method} ${req.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
      if (head.length) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', end);
    socket.on('error', end);
  });
};
