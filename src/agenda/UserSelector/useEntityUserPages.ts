import { useCallback, useEffect, useRef, useState } from 'react';

import { EntityInternalUserApi } from '../api';
import type { EntityUser } from '../api';

export const CLIENTS_PER_PAGE = 5;

type Mode = 'overwrite' | 'append';

/**
 * The business's clients, five a page, or one unpaged search by name. Every reload from the first page
 * opens a new generation; a reply of an older generation is dropped so a slow search never wins.
 */
export const useEntityUserPages = (searchText: string, onOverwrite: () => void) => {
  const [rows, setRows] = useState<EntityUser[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const page = useRef(1);
  const lastReply = useRef<EntityUser[]>([]);
  const generation = useRef(0);
  const isAppending = useRef(false);

  const fetch = useCallback(
    async (mode: Mode, pageToFetch: number, nameSearch: string): Promise<void> => {
      if (mode === 'overwrite') generation.current += 1;
      const call = generation.current;
      setIsLoading(true);
      try {
        const reply = await EntityInternalUserApi.getEntityUsers({ page: pageToFetch, itemsPerPage: CLIENTS_PER_PAGE, nameSearch });
        if (call !== generation.current) return;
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
      } catch {
        // The toast is shown; the rows stay and a pull, a new search or the retry loads again.
        if (call === generation.current) setHasFailed(true);
      } finally {
        if (call === generation.current) setIsLoading(false);
      }
    },
    [onOverwrite],
  );

  useEffect(() => {
    page.current = 1;
    fetch('overwrite', 1, searchText);
  }, [searchText, fetch]);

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
