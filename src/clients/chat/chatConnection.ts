import { useSyncExternalStore } from 'react';

/** The realtime database's sign-in as the chat screens see it. */
export type ChatSignIn = 'pending' | 'failed' | 'signedIn';

export type ChatConnection = {
  signIn: ChatSignIn;
  /** Raised by every "Intentar de nuevo": a new sign-in when the last one failed, and listeners attached afresh. */
  round: number;
};

/** How long a chat screen waits for the sign-in or for the database's first answer before it offers a retry. */
export const CHAT_WAIT_LIMIT_MS = 15_000;

let connection: ChatConnection = { signIn: 'pending', round: 0 };
const listeners = new Set<() => void>();

const publish = (next: ChatConnection) => {
  if (next.signIn === connection.signIn && next.round === connection.round) return;
  connection = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => connection;

export const getChatConnection = read;
export const useChatConnection = (): ChatConnection => useSyncExternalStore(subscribe, read, read);

export const reportSignInStarted = () => publish({ ...connection, signIn: 'pending' });
export const reportSignInFailed = () => publish({ ...connection, signIn: 'failed' });

/** The service's user: one means signed in; none undoes a sign-in but keeps a failure on show. */
export const reportRealtimeUser = (hasUser: boolean) => {
  if (hasUser) publish({ ...connection, signIn: 'signedIn' });
  else if (connection.signIn === 'signedIn') publish({ ...connection, signIn: 'pending' });
};

export const retryChatConnection = () =>
  publish({ signIn: connection.signIn === 'failed' ? 'pending' : connection.signIn, round: connection.round + 1 });

/** Back to the start, for the next session. */
export const resetChatConnection = () => publish({ signIn: 'pending', round: 0 });

/**
 * Resolves whether the database is signed in, waiting while a sign-in is under way (at most the wait limit); a failed
 * one is tried once more first.
 */
export const waitForChatSignIn = (limitMs = CHAT_WAIT_LIMIT_MS): Promise<boolean> => {
  if (connection.signIn === 'signedIn') return Promise.resolve(true);
  if (connection.signIn === 'failed') retryChatConnection();
  return new Promise((resolve) => {
    const finish = (isSignedIn: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(isSignedIn);
    };
    const timer = setTimeout(() => finish(false), limitMs);
    const unsubscribe = subscribe(() => {
      if (connection.signIn !== 'pending') finish(connection.signIn === 'signedIn');
    });
  });
};
