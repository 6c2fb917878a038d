export { createFakeRealtimeAuth } from './fakeRealtimeAuth';
export type { FakeRealtimeAuth } from './fakeRealtimeAuth';
export { resolveEmulatorHost } from './emulatorHost';
export { getRealtime, setRealtime } from './realtime';
export type { ListenFailure, Realtime, RealtimeAuth, RealtimeDatabase, RealtimeUser, Unsubscribe } from './types';
