import { useCallback, useEffect, useState } from 'react';

export type Loadable<T> = { value?: T; isLoading: boolean; hasFailed?: boolean };

type Settled<T> = { key: string; value?: T; hasFailed: boolean };

/**
 * One read of a screen, asked whenever its argument changes, that can be tried again;
 * a reply for an older argument or attempt is dropped. Nothing is asked without an argument.
 */
export const useRetryableLoad = <A, T>(argument: A | undefined, read: (argument: A) => Promise<T>) => {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const key = `${JSON.stringify(argument ?? null)}#${attempt}`;
  useEffect(() => {
    if (argument === undefined) return undefined;
    let isCurrent = true;
    read(argument)
      .then((value) => isCurrent && setSettled({ key, value, hasFailed: false }))
      .catch(() => isCurrent && setSettled({ key, hasFailed: true }));
    return () => {
      isCurrent = false;
    };
    // The key stands for the argument and the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, read]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const isLoading = settled?.key !== key;
  const state: Loadable<T> = isLoading ? { isLoading } : { value: settled.value, isLoading, hasFailed: settled.hasFailed };
  return [state, retry] as const;
};
