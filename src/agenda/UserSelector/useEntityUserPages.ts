import { useCallback, useEffect, useRef, useState } from 'react';

import { type IsCurrent, useLatestRequest } from '../../core/utils';

import { EntityInternalUserApi } from '../../core/api/entityInternalUser';
import type { EntityUser } from '../../core/api/entityInternalUser';

export const CLIENTS_PER_PAGE = 5;

type Mode = 'overwrite' | 'append';

/**
 * The business's clients, five a page, or one unpaged search by name. Every reload from the first page
 * is a new request; the replies of earlier ones, their next pages too, are dropped so a slow search never wins.
 */
export const useEntityUserPages = (searchText: string, onOverwrite: () => void) => {
  const [rows, setRows] = useState<EntityUser[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const page = useRef(1);
  const lastReply = useRef<EntityUser[]>([]);
  const reloads = useLatestRequest();
  // The guard of the latest reload: its next pages are kept only while no newer reload has started.
  const isReloadCurrent = useRef<IsCurrent>(undefined);
  const isAppending = useRef(false);

  // Sets no state before its request is answered: its callers mark the loading themselves.
  const request = useCallback(
    (mode: Mode, pageToFetch: number, nameSearch: string): Promise<void> => {
      if (mode === 'overwrite' || !isReloadCurrent.current) isReloadCurrent.current = reloads.start();
      const isCurrent = isReloadCurrent.current;
      return EntityInternalUserApi.getEntityUsers({ page: pageToFetch, itemsPerPage: CLIENTS_PER_PAGE, nameSearch })
        .then((reply) => {
          if (!isCurrent()) return;
          lastReply.current = reply;
          setHasFailed(false);
          if (mode === 'append') {
            if (reply.length > 0) {
              setRows((shown) => [...shown, ...reply]);
              page.current = pageToFetch;
            }
          } else {
            setRows(reply);
            if (reply.length > 0) onOverwrite();
          }
        })
        .catch(() => {
          // The toast is shown; the rows stay and a pull, a new search or the retry loads again.
          if (isCurrent()) setHasFailed(true);
        })
        .finally(() => {
          if (isCurrent()) setIsLoading(false);
        });
    },
    [reloads, onOverwrite],
  );

  const fetch = useCallback(
    (mode: Mode, pageToFetch: number, nameSearch: string): Promise<void> => {
      setIsLoading(true);
      return request(mode, pageToFetch, nameSearch);
    },
    [request],
  );

  // A new search shows as loading from the render that starts it.
  const [searchedText, setSearchedText] = useState(searchText);
  if (searchText !== searchedText) {
    setSearchedText(searchText);
    setIsLoading(true);
  }

  useEffect(() => {
    page.current = 1;
    void request('overwrite', 1, searchText);
  }, [searchText, request]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    page.current = 1;
    await fetch('overwrite', 1, searchText);
    setIsRefreshing(false);
  }, [fetch, searchText]);

  const loadNextPage = useCallback(async () => {
    // One append at a time, so a burst of end-reached events cannot ask for the same page twice.
    if (searchText || lastReply.current.length === 0 || isAppending.current) return;
    isAppending.current = true;
    try {
      await fetch('append', page.current + 1, '');
    } finally {
      isAppending.current = false;
    }
  }, [fetch, searchText]);

  return { rows, isLoading, isRefreshing, hasFailed, refresh, loadNextPage };
};
