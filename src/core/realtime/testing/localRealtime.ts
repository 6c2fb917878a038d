import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, goOffline } from 'firebase/database';

import { DATABASE_NAMESPACE, LocalDatabaseServer } from '../../../../server/realtime/databaseServer';
import { createFakeRealtimeAuth, type FakeRealtimeAuth } from '../fakeRealtimeAuth';
import { createFirebaseDatabase } from '../firebaseDatabase';
import { setRealtime } from '../realtime';
import type { Realtime } from '../types';

let appCount = 0;


export type LocalRealtime = Realtime & {
  auth: FakeRealtimeAuth;
  server: LocalDatabaseServer;
  app: FirebaseApp;
  /** Resolves once the tree at the path satisfies the check (the SDK writes asynchronously). */
  waitForValue(path: string, check: (value: unknown) => boolean, timeoutMs?: number): Promise<unknown>;
  close(): Promise<void>;
};

/**
 * The real database SDK against a wire-protocol server started in the test process, beside a recording
 * sign-in (the server does not check who signs in).
 */
export const startLocalRealtime = async (initialTree: unknown = null, authOptions?: Parameters<typeof createFakeRealtimeAuth>[0]): Promise<LocalRealtime> => {
  const server = await LocalDatabaseServer.start(initialTree);
  appCount += 1;
  const app = initializeApp({ databaseURL: `https://${DATABASE_NAMESPACE}.firebaseio.com`, projectId: DATABASE_NAMESPACE }, `test-${appCount}`);
  const sdkDatabase = getDatabase(app);
  connectDatabaseEmulator(sdkDatabase, '127.0.0.1', server.port);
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
    auth: createFakeRealtimeAuth(authOptions),
    database: createFirebaseDatabase(sdkDatabase),
    server,
    app,
    waitForValue,
    close: async () => {
      goOffline(sdkDatabase);
      await deleteApp(app);
      await server.close();
    },
  };
};

/** One local database for the test file, in use as the app's connection from the first case to the last. */
export const localRealtimeForFile = (): { readonly current: LocalRealtime } => {
  const holder: { current: LocalRealtime } = { current: undefined as unknown as LocalRealtime };
  let restore: () => void = () => undefined;
  beforeAll(async () => {
    holder.current = await startLocalRealtime();
    restore = setRealtime(holder.current);
  });
  afterAll(async () => {
    restore();
    await holder.current.close();
  });
  return holder;
};
