import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

// firebase-server ships CommonJS with `export =` typings.
/* eslint-disable @typescript-eslint/no-require-imports */
const FirebaseServer = require('firebase-server') as new (options: { port: number; address: string }, name: string, data: unknown) => FirebaseServerInstance;
const { getFirebaseHash } = require('firebase-server/dist/lib/firebase-hash') as { getFirebaseHash(value: unknown): string };
/* eslint-enable @typescript-eslint/no-require-imports */

type NamespacedRef = {
  child(path: string): NamespacedRef;
  once(event: 'value', callback: (snapshot: { exportVal(): unknown }) => void): unknown;
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  transaction(apply: (current: unknown) => unknown): Promise<unknown>;
};

/** The rule checker's copy of the tree (targaryen's), immutable: each change makes a new one. */
type RulesTree = { $set(path: string, value: unknown): RulesTree };
type RulesChecker = { root: RulesTree; with(updates: { data: RulesTree }): RulesChecker; as(auth: unknown): { read(path: string): { allowed: boolean } } };

type FirebaseServerInstance = {
  getValue(ref?: NamespacedRef): Promise<unknown>;
  setRules(rules: DatabaseRules): void;
  close(): Promise<void>;
  // Not in its typings: the tree the server serves, in the server's own SDK, and that SDK's app.
  baseRef: NamespacedRef;
  app: { delete(): Promise<void> };
  // Also not in them: the rule checker, which holds a tree of its own that only clients' writes change.
  targaryen: RulesChecker;
  tokenValidator: { decode(token: string): Record<string, unknown> };
  handleConnection(socket: ClientSocket): void;
};

type ClientSocket = { on(event: string, listener: (data: unknown) => void): unknown; send(data: string): void };

/** Realtime Database security rules, as in a rules file: `{ rules: { ... } }`. */
export type DatabaseRules = { rules: Record<string, unknown> };

const RULES_FILE = resolve(__dirname, '..', '..', 'database.rules.json');

/** The access the app needs from the chat's database, as the project states it for a deployed one. */
export const loadDatabaseRules = (): DatabaseRules => JSON.parse(readFileSync(RULES_FILE, 'utf8')) as DatabaseRules;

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

type ClientMessage = { t: 'd'; d: { r: number; a: string; b: { p?: string; h?: string; cred?: string } } };

const asClientMessage = (data: unknown): ClientMessage | null => {
  const text = String(data);
  // Only sign-ins and transactions' writes are looked at here.
  if (!text.includes('"h":') && !text.includes('"cred":')) return null;
  try {
    const parsed = JSON.parse(text) as Partial<ClientMessage> | null;
    return parsed?.t === 'd' && typeof parsed.d?.a === 'string' && parsed.d.b ? (parsed as ClientMessage) : null;
  } catch {
    // A frame of a longer message: the server puts it together and judges it itself.
    return null;
  }
};

/**
 * firebase-server judges a transaction's write by the rules before it compares the value the client based it
 * on: the client's first attempt, made before the stored value reached it (an absent record counts as
 * empty), is then refused for good instead of being sent back to try again. Here a stale attempt of a client
 * that may read the path is sent back first; any other goes on to the rules. Only the verdict goes back,
 * never the value: the client gets that through its own reads.
 */
class TransactionsFirstServer extends FirebaseServer {
  handleConnection(socket: ClientSocket): void {
    // The sign-in as the server itself keeps it: the last token it could decode.
    let auth: unknown = null;
    const on = socket.on.bind(socket);
    socket.on = (event, listener) =>
      on(
        event,
        event !== 'message'
          ? listener
          : (data) => {
              const message = asClientMessage(data);
              if (message && (message.d.a === 'auth' || message.d.a === 'gauth')) auth = this.authOf(message.d.b.cred) ?? auth;
              if (message?.d.a === 'p' && this.answeredAsStale(socket, message, auth)) return;
              listener(data);
            },
      );
    super.handleConnection(socket);
  }

  private authOf(token: string | undefined): unknown {
    try {
      const claims = this.tokenValidator.decode(String(token));
      return 'd' in claims ? claims.d : { provider: claims.provider_id, token: claims, uid: claims.user_id ?? claims.sub };
    } catch {
      return undefined;
    }
  }

  private answeredAsStale(socket: ClientSocket, { d: { r, b } }: ClientMessage, auth: unknown): boolean {
    const path = trimSlashes(b.p ?? '');
    if (typeof b.h !== 'string' || path.endsWith('.priority') || !this.targaryen.as(auth).read(path).allowed) return false;
    let stored: { value: unknown } | undefined;
    // The server's SDK holds the whole tree offline, so it answers at once.
    (path ? this.baseRef.child(path) : this.baseRef).once('value', (snapshot) => {
      stored = { value: snapshot.exportVal() };
    });
    if (!stored || getFirebaseHash(stored.value) === b.h) return false;
    socket.send('1');
    socket.send(JSON.stringify({ t: 'd', d: { r, b: { s: 'datastale', d: 'Transaction hash does not match' } } }));
    return true;
  }
}

/**
 * A realtime database server of the wire protocol, holding its tree in memory. Clients' reads and writes
 * go through the security rules (the project's own unless others are given); this side's writes do not,
 * as the platform's own would not.
 */
export class LocalDatabaseServer {
  private constructor(
    private readonly server: FirebaseServerInstance,
    /** Known before the server reports its address. */
    readonly port: number,
  ) {}

  static async start(initialTree: unknown = null, { port, rules = loadDatabaseRules() }: { port?: number; rules?: DatabaseRules } = {}): Promise<LocalDatabaseServer> {
    const chosen = port ?? (await freePort());
    const server = new TransactionsFirstServer({ port: chosen, address: '127.0.0.1' }, DATABASE_NAMESPACE, initialTree);
    server.setRules(rules);
    return new LocalDatabaseServer(server, chosen);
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
  /** Writes past the rules; connected clients hear of it. */
  setValue(path: string, value: unknown): void {
    this.at(path).set(value).catch(() => undefined);
    this.mirror({ [trimSlashes(path)]: value });
  }

  updateValue(path: string, values: Record<string, unknown>): void {
    this.at(path).update(values).catch(() => undefined);
    const base = trimSlashes(path);
    this.mirror(Object.fromEntries(Object.entries(values).map(([key, value]) => [[base, trimSlashes(key)].filter(Boolean).join('/'), value])));
  }

  // The rules read the checker's tree, which the server changes only on clients' writes: without this, a
  // rule would judge a client by data this side replaced.
  private mirror(values: Record<string, unknown>): void {
    const checker = this.server.targaryen;
    const tree = Object.entries(values).reduce((current, [path, value]) => current.$set(path, value), checker.root);
    this.server.targaryen = checker.with({ data: tree });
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
