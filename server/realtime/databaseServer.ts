import { createServer } from 'node:net';

// firebase-server ships CommonJS with `export =` typings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FirebaseServer = require('firebase-server') as new (options: { port: number; address: string }, name: string, data: unknown) => FirebaseServerInstance;

type NamespacedRef = {
  child(path: string): NamespacedRef;
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  transaction(apply: (current: unknown) => unknown): Promise<unknown>;
};

type FirebaseServerInstance = {
  getValue(ref?: NamespacedRef): Promise<unknown>;
  close(): Promise<void>;
  // Not in its typings: the tree the server serves, in the server's own SDK, and that SDK's app.
  baseRef: NamespacedRef;
  app: { delete(): Promise<void> };
};

export const DATABASE_NAMESPACE = 'demo-talvek';

export const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** A realtime database server of the wire protocol, holding its tree in memory. */
export class LocalDatabaseServer {
  private constructor(
    private readonly server: FirebaseServerInstance,
    /** Known before the server reports its address. */
    readonly port: number,
  ) {}

  static async start(initialTree: unknown = null, port?: number): Promise<LocalDatabaseServer> {
    const chosen = port ?? (await freePort());
    return new LocalDatabaseServer(new FirebaseServer({ port: chosen, address: '127.0.0.1' }, DATABASE_NAMESPACE, initialTree), chosen);
  }

  private at(path: string): NamespacedRef {
    const clean = trimSlashes(path);
    return clean ? this.server.baseRef.child(clean) : this.server.baseRef;
  }

  getValue(path = ''): Promise<unknown> {
    return this.server.getValue(this.at(path));
  }

  // The server's own SDK is offline: a write applies (and reaches listening clients) at once, but its promise
  // would wait for a server that never answers.
  /** Writes as any client would; connected clients hear of it. */
  setValue(path: string, value: unknown): void {
    this.at(path).set(value).catch(() => undefined);
  }

  updateValue(path: string, values: Record<string, unknown>): void {
    this.at(path).update(values).catch(() => undefined);
  }

  /** Read-modify-write; nothing else writes between the two on this one thread. */
  async modify(path: string, apply: (current: unknown) => unknown): Promise<void> {
    this.setValue(path, apply(await this.getValue(path)));
  }

  async close(): Promise<void> {
    await this.server.close();
    // Its own SDK keeps timers of its own until its app goes.
    await this.server.app.delete();
  }
}
