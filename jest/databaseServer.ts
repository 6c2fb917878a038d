import type { TestDatabaseServer } from '../src/core/realtime/testing/localRealtime';

// The local platform's realtime database server, handed to the app's chat tests; loaded only when one starts.
const startTestDatabaseServer = async (initialTree: unknown): Promise<TestDatabaseServer> => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DATABASE_NAMESPACE, LocalDatabaseServer } = require('../server/realtime/databaseServer') as typeof import('../server/realtime/databaseServer');
  const server = await LocalDatabaseServer.start(initialTree);
  return {
    port: server.port,
    namespace: DATABASE_NAMESPACE,
    getValue: (path) => server.getValue(path),
    setValue: (path, value) => server.setValue(path, value),
    updateValue: (path, values) => server.updateValue(path, values),
    close: () => server.close(),
  };
};

globalThis.startTestDatabaseServer = startTestDatabaseServer;
