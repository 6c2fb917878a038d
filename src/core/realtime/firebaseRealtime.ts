/*
 * Assembles the realtime connection from the build's settings: one SDK app, its auth and database,
 * then the adapters around both. Errors thrown here go to the caller.
 */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';

import { Config } from '../config';
import { createAuth } from './createAuth';
import { resolveEmulatorHost } from './emulatorHost';
import { createFirebaseAuthAdapter } from './firebaseAuthAdapter';
import { createFirebaseDatabase } from './firebaseDatabase';
import type { Realtime } from './types';

/** The real SDK, pointed at the local servers when the build names them. */
export const createFirebaseRealtime = (): Realtime => {
  const { firebase } = Config;
  const app = initializeApp({
    apiKey: firebase.apiKey,
    authDomain: firebase.authDomain,
    databaseURL: firebase.databaseUrl,
    projectId: firebase.projectId,
    appId: firebase.appId,
  });
  const auth = createAuth(app);
  const database = getDatabase(app);
  // Resolved separately for each service, so one can be local while the other is not;
  // "localhost:9099" gives that host and port, and an empty setting gives null.
  const authEmulator = resolveEmulatorHost(firebase.authEmulatorHost, Config.apiBaseUrl);
  if (authEmulator) connectAuthEmulator(auth, `http://${authEmulator.host}:${authEmulator.port}`, { disableWarnings: true });
  const databaseEmulator = resolveEmulatorHost(firebase.databaseEmulatorHost, Config.apiBaseUrl);
  // Both emulator connections are made before the adapters are handed out, since the SDK must be
  // redirected before its first use.
  if (databaseEmulator) connectDatabaseEmulator(database, databaseEmulator.host, databaseEmulator.port);
  return { auth: createFirebaseAuthAdapter(auth), database: createFirebaseDatabase(database) };
};
