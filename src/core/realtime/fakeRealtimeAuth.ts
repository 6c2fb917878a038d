import type { RealtimeAuth, RealtimeUser } from './types';

export type FakeRealtimeAuth = RealtimeAuth & {
  /** Tokens passed to sign-in, in order. */
  readonly signIns: string[];
  signOutCount: number;
  /** The next sign-ins fail while set. */
  failSignIn: Error | null;
  /** Sets the user as the service would report it, telling the listeners. */
  setUser(user: RealtimeUser | null): void;
  /** The service reports its first state only after this, like the real one restoring its store. */
  settle(): void;
  readonly listenerCount: number;
};

/** A recording authentication service; the uid of a custom token is the token's text after "uid:". */
export const createFakeRealtimeAuth = ({ isSettled = true, user = null as RealtimeUser | null } = {}): FakeRealtimeAuth => {
  const listeners = new Set<(user: RealtimeUser | null) => void>();
  let currentUser = user;
  let settled = isSettled;
  const tell = () => listeners.forEach((listener) => listener(currentUser));
  const fake: FakeRealtimeAuth = {
    signIns: [],
    signOutCount: 0,
    failSignIn: null,
    get listenerCount() {
      return listeners.size;
    },
    signInWithCustomToken: async (token) => {
      fake.signIns.push(token);
      if (fake.failSignIn) throw fake.failSignIn;
      currentUser = { uid: token.startsWith('uid:') ? token.slice(4) : token };
      if (settled) tell();
    },
    onUserChanged: (listener) => {
      listeners.add(listener);
      if (settled) listener(currentUser);
      return () => {
        listeners.delete(listener);
      };
    },
    signOut: async () => {
      fake.signOutCount += 1;
      currentUser = null;
      if (settled) tell();
    },
    setUser: (next) => {
      currentUser = next;
      if (settled) tell();
    },
    settle: () => {
      settled = true;
      tell();
    },
  };
  return fake;
};
