import { useEffect, useState } from 'react';

import { CHAT_WAIT_LIMIT_MS, retryChatConnection, useChatConnection } from './chatConnection';

/**
 * Whether a chat screen waiting for its data should stop waiting: the database's sign-in failed, or neither it nor
 * the database answered in time. `retry` signs in again when that failed and attaches the listeners afresh.
 */
export const useChatWait = (isReady: boolean): { hasFailed: boolean; retry: () => void } => {
  const { signIn, round } = useChatConnection();
  // The round whose wait ran out; a retry starts a new round and so a new wait.
  const [expiredRound, setExpiredRound] = useState<number | null>(null);

  useEffect(() => {
    if (isReady) return undefined;
    const timer = setTimeout(() => setExpiredRound(round), CHAT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [isReady, round]);

  const hasFailed = !isReady && (signIn === 'failed' || expiredRound === round);
  return { hasFailed, retry: retryChatConnection };
};
