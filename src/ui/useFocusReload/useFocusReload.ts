import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../core/utils';

/**
 * A screen's data read again each time the screen gains focus. `read` (memoised by the caller) fetches and hands back
 * the write of what it got; only the latest read writes. A failed read keeps what was shown, as the API client's toast
 * has told the user, and sets `hasFailed` for a retry.
 */
export const useFocusReload = (read: () => Promise<() => void>) => {
  const latest = useLatestRequest();
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const reload = useCallback(async () => {
    const isCurrent = latest.start();
    setIsLoading(true);
    try {
      const write = await read();
      if (!isCurrent()) return;
      write();
      setHasFailed(false);
    } catch {
      if (isCurrent()) setHasFailed(true);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [latest, read]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  /** A change that reads the data again once it is done; a refused one (the client told the user) changes nothing shown. */
  const thenReload = useCallback(
    <Args extends unknown[]>(change: (...args: Args) => Promise<unknown>) =>
      async (...args: Args) => {
        try {
          await change(...args);
        } catch {
          return;
        }
        await reload();
      },
    [reload],
  );

  return { isLoading, hasFailed, reload, thenReload };
};
