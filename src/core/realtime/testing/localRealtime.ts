import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, type Database, getDatabase, goOffline } from 'firebase/database';

import { createFakeRealtimeAuth, type FakeRealtimeAuth } from '../fakeRealtimeAuth';
import { createFirebaseDatabase } from '../firebaseDatabase';
import { setRealtime } from '../realtime';
import type { Realtime, RealtimeDatabase, RealtimeUser } from '../types';

let appCount = 0;

/** What the chat's tests use of the local platform's database server, which the test set-up hands in. */
export type TestDatabaseServer = {
  readonly port: number;
  readonly namespace: string;
  getValue(path?: string): Promise<unknown>;
  setValue(path: string, value: unknown): void;
  updateValue(path: string, values: Record<string, unknown>): void;
  close(): Promise<void>;
};

declare global {
  var startTestDatabaseServer: ((initialTree: unknown) => Promise<TestDatabaseServer>) | undefined;
}

const startServer = (initialTree: unknown): Promise<TestDatabaseServer> => {
  if (!globalThis.startTestDatabaseServer) throw new Error('The test set-up hands in no realtime database server');
  return globalThis.startTestDatabaseServer(initialTree);
};

export type LocalRealtime = Realtime & {
  auth: FakeRealtimeAuth;
  server: TestDatabaseServer;
  /** Resolves once the tree at the path satisfies the check (the SDK writes asynchronously). */
  waitForValue(path: string, check: (value: unknown) => boolean, timeoutMs?: number): Promise<unknown>;
  close(): Promise<void>;
};

type Connection = { app: FirebaseApp; sdkDatabase: Database; database: RealtimeDatabase };

/**
 * The real database SDK against a wire-protocol server started in the test process, under the project's
 * security rules, beside a recording sign-in. The server knows who is signed in by the token each
 * connection sends; here each user has a connection of his own, and the signed-in user's carries the calls.
 */
export const startLocalRealtime = async (initialTree: unknown = null, authOptions?: Parameters<typeof createFakeRealtimeAuth>[0]): Promise<LocalRealtime> => {
  const server = await startServer(initialTree);
  const connections = new Map<string, Connection>();
  const connectionOf = (uid: string | null): Connection => {
    const key = uid ?? '';
    const known = connections.get(key);
    if (known) return known;
    appCount += 1;
    const app = initializeApp({ databaseURL: `https://${server.namespace}.firebaseio.com`, projectId: server.namespace }, `test-${appCount}`);
    const sdkDatabase = getDatabase(app);
    // An unsigned token, as the Authentication emulator issues them.
    connectDatabaseEmulator(sdkDatabase, '127.0.0.1', server.port, uid ? { mockUserToken: { user_id: uid } } : undefined);
    const connection = { app, sdkDatabase, database: createFirebaseDatabase(sdkDatabase) };
    connections.set(key, connection);
    return connection;
  };
  const auth = createFakeRealtimeAuth(authOptions);
  let current = connectionOf(authOptions?.user?.uid ?? null);
  // Subscribed before any caller, so that a caller told of a new user already writes as that user.
  auth.onUserChanged((user) => {
    current = connectionOf(user?.uid ?? null);
  });
  // A listener stays on the connection it was attached with, as it would on a connection whose user changed.
  const database: RealtimeDatabase = {
    set: (path, value) => current.database.set(path, value),
    update: (path, values) => current.database.update(path, values),
    transaction: (path, apply) => current.database.transaction(path, apply),
    pushKey: (path) => current.database.pushKey(path),
    onChildAdded: (path, listener, onFailure) => current.database.onChildAdded(path, listener, onFailure),
    onChildrenByKey: (path, listener, onFailure) => current.database.onChildrenByKey(path, listener, onFailure),
    onValue: (path, listener, onFailure) => current.database.onValue(path, listener, onFailure),
  };
  const waitForValue = async (path: string, check: (value: unknown) => boolean, timeoutMs = 4000) => {
    const started = Date.now();
    for (;;) {
      const value = await server.getValue(path);
      if (check(value)) return value;
      if (Date.now() - started > timeoutMs) throw new Error(`no matching value at ${path}: ${JSON.stringify(value)}`);
      await new Promise((done) => setTimeout(done, 20));
    }
  };
  return {
    auth,
    database,
    server,
    waitForValue,
    close: async () => {
      for (const connection of connections.values()) {
        goOffline(connection.sdkDatabase);
        await deleteApp(connection.app);
      }
      await server.close();
    },
  };
};

/**
 * One local database for the test file, in use as the app's connection from the first case to the last,
 * signed in as the given user.
 */
export const localRealtimeForFile = (user: RealtimeUser | null = null): { readonly current: LocalRealtime } => {
  const holder: { current: LocalRealtime } = { current: undefined as unknown as LocalRealtime };
  let restore: () => void = () => undefined;
  beforeAll(async () => {
    holder.current = await startLocalRealtime(null, { user });
    restore = setRealtime(holder.current);
  });
  afterAll(async () => {
    restore();
    await holder.current.close();
  });
  return holder;
};
