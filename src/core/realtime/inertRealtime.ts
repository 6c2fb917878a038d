import { createFakeRealtimeAuth } from './fakeRealtimeAuth';
import type { Realtime, RealtimeDatabase } from './types';

const never = () => new Promise<void>(() => undefined);
const detached = () => () => undefined;

/** A connection that never reports a user and never answers: what tests get unless they bring a real one. */
export const createInertRealtime = (): Realtime => {
  const database: RealtimeDatabase = {
    set: never,
    update: never,
    transaction: never,
    pushKey: () => `-inert${Date.now()}`,
    onChildAdded: detached,
    onChildrenByKey: detached,
    onValue: detached,
  };
  return { auth: createFakeRealtimeAuth({ isSettled: false }), database };
};
