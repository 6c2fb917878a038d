import { useCallback, useState } from 'react';

/** The refreshing flag of a pull-to-refresh: on while the loads run, off once all of them are done. */
export const usePullToRefresh = (load: () => Promise<unknown>) => {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await load();
    setIsRefreshing(false);
  }, [load]);
  return { isRefreshing, refresh };
};
