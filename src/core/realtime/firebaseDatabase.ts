/*
 * Turns the app's path-based database calls into calls on SDK references. Every method resolves
 * its path through the same helper, and listeners receive plain keys or values instead of
 * snapshots. Listen errors reach the caller's failure handler as Error objects.
 */
import {
  type Database,
  onChildAdded,
  onValue,
  orderByKey,
  push,
  query,
  ref,
  runTransaction,
  set,
  update,
} from 'firebase/database';

import type { RealtimeDatabase } from './types';

const at = (database: Database, path: string) => (path === '' || path === '/' ? ref(database) : ref(database, path));

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The realtime database adapter over the modular SDK. */
export const createFirebaseDatabase = (database: Database): RealtimeDatabase => ({
  set: (path, value) => set(at(database, path), value),
  update: (path, values) => update(at(database, path), values),
  transaction: async <T>(path: string, apply: (current: T | null) => T) => {
    const result = await runTransaction(at(database, path), (current: T | null) => apply(current));
    // The SDK resolves, with committed false, when the update function returns undefined; callers
    // get a rejection instead.
    if (!result.committed) throw new Error(`transaction at ${path} was not committed`);
  },
  pushKey: (path) => {
    // Without a value, push only makes the key on the client and writes nothing.
    const key = push(at(database, path)).key;
    if (!key) throw new Error(`no key at ${path}`);
    return key;
  },
  onChildAdded: (path, listener, onFailure) =>
    onChildAdded(at(database, path), (snapshot) => {
      if (snapshot.key) listener(snapshot.key);
    }, (error) => onFailure(asError(error))),
  onChildrenByKey: (path, listener, onFailure) =>
    onValue(query(at(database, path), orderByKey()), (snapshot) => {
      // Collected through forEach because it follows the query's key order; an absent path has no
      // children and gives [].
      const children: unknown[] = [];
      snapshot.forEach((child) => {
        children.push(child.val());
      });
      listener(children);
    }, (error) => onFailure(asError(error))),
  onValue: (path, listener, onFailure) =>
    onValue(at(database, path), (snapshot) => listener(snapshot.val()), (error) => onFailure(asError(error))),
});
