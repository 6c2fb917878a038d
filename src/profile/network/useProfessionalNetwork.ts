/*
 * Holds the list state of the network browser and funnels each fetch through load, which either
 * replaces the cards or appends a page. Settled search text, refresh, scrolling and filter changes
 * differ only in the LoadRequest they build. Refs carry the page counter and the guards, because
 * they must be readable at once and not after the next render. Each load takes a token from the
 * latest-request helper, and that token decides whether its reply may touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { MAX_ITEMS_PER_PAGE } from '../../core/constants';
import { useLatestRequest } from '../../core/utils';
import { useDebouncedValue } from '../../ui';
import { ProfessionalNetworkApi } from '../api';
import type { ProfessionalSummary } from '../api/types';
import { buildNetworkBody, NO_FILTERS, toggled } from './experienceLevels';
import type { ExperienceLevelValue, NetworkFilters, ProfessionTypesMode } from './experienceLevels';

type LoadRequest = {
  mode: 'overwrite' | 'append';
  page: number;
  /** Absent leaves the key out. */
  searchQuery?: string;
  filters: NetworkFilters;
  /**
   * Passed on to buildNetworkBody: with no professions chosen, 'list' sends [], 'nullWhenEmpty'
   * sends null and 'absent' omits the key.
   */
  professions: ProfessionTypesMode;
  isRefresh?: boolean;
};

/**
 * Derived from the API method, so a substitute fetcher must keep the same arguments and reply.
 */
export type NetworkFetcher = typeof ProfessionalNetworkApi.getProfessionalsList;

/** The network browser's list: pages, search, filters and which reply may change what is shown. */
export const useProfessionalNetwork = (fetchPage: NetworkFetcher = ProfessionalNetworkApi.getProfessionalsList, onOverwrite?: () => void) => {
  const [searchQuery, setSearchQuery] = useState('');
  const settledQuery = useDebouncedValue(searchQuery);
  const [professionals, setProfessionals] = useState<ProfessionalSummary[]>([]);
  const [filters, setFilters] = useState<NetworkFilters>(NO_FILTERS);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isFilterVisible, setIsFilterVisible] = useState(false);
  // Number of the last page whose cards are shown; it moves forward only when an append brought
  // cards.
  const page = useRef(1);
  // Stops further paging after an empty reply; the next accepted reply that has cards lifts it.
  const lastPageWasEmpty = useRef(false);
  // A ref and not isLoading, since two end-of-list events can arrive before React renders again.
  const isPageRunning = useRef(false);
  const latest = useLatestRequest();

  const load = useCallback(
    async ({ mode, page: wanted, searchQuery: query, filters: used, professions, isRefresh = false }: LoadRequest) => {
      const isCurrent = latest.start();
      isPageRunning.current = true;
      setIsLoading(true);
      if (isRefresh) setIsRefreshing(true);
      try {
        const reply = await fetchPage({ page: wanted, searchQuery: query, itemsPerPage: MAX_ITEMS_PER_PAGE }, buildNetworkBody(used, professions));
        // A superseded reply is dropped here, before it can mix its cards into a newer list.
        if (!isCurrent()) return;
        const received = reply ?? [];
        lastPageWasEmpty.current = received.length === 0;
        if (mode === 'append') {
          if (received.length > 0) {
            setProfessionals((shown) => [...shown, ...received]);
            page.current = wanted;
          }
        } else {
          setProfessionals(received);
          page.current = 1;
          if (received.length > 0) onOverwrite?.();
        }
      } catch {
        // The client showed the error; the cards and the page counter stay as they were.
      } finally {
        // A superseded load must not clear the flags, as they now belong to the newer load, which
        // clears them itself.
        if (isCurrent()) {
          isPageRunning.current = false;
          setIsLoading(false);
          setIsRefreshing(false);
        }
      }
    },
    [fetchPage, latest, onOverwrite],
  );

  // Lets the settled-text effect read the newest filters without depending on them; as a
  // dependency they would rerun that effect on each filter change. The effect that fills it is
  // declared first, so it runs first within a commit.
  const current = useRef({ searchQuery, filters });
  useEffect(() => {
    current.current = { searchQuery, filters };
  }, [searchQuery, filters]);

  // The opening, once; later settled texts reload page 1.
  const lastSettled = useRef<string | null>(null);
  useEffect(() => {
    const previous = lastSettled.current;
    lastSettled.current = settledQuery;
    // Null means no text has settled yet, so this branch runs for the opening load only.
    if (previous === null) {
      void load({ mode: 'overwrite', page: 1, filters: NO_FILTERS, professions: 'absent' });
      return;
    }
    // The effect also reruns when load gets a new identity, for instance through a new
    // onOverwrite; unchanged text must not fetch again.
    if (previous === settledQuery) return;
    void load({
      mode: 'overwrite',
      page: 1,
      searchQuery: settledQuery || undefined,
      filters: current.current.filters,
      professions: 'list',
    });
  }, [settledQuery, load]);

  const refresh = () => {
    page.current = 1;
    void load({ mode: 'overwrite', page: 1, searchQuery, filters, professions: 'list', isRefresh: true });
  };

  const loadNextPage = () => {
    // With page 2 shown this asks for page 3; if page 3 is empty the counter stays at 2 and later
    // calls stop here.
    if (isPageRunning.current || lastPageWasEmpty.current) return;
    void load({ mode: 'append', page: page.current + 1, searchQuery, filters, professions: 'list' });
  };

  const applyFilters = (next: NetworkFilters, professions: ProfessionTypesMode) => {
    setFilters(next);
    // Takes next from the argument because setFilters has not changed the filters of this render
    // yet.
    void load({ mode: 'overwrite', page: 1, searchQuery, filters: next, professions });
  };

  return {
    searchQuery,
    setSearchQuery,
    professionals,
    filters,
    isLoading,
    isRefreshing,
    isFilterVisible,
    openFilters: () => setIsFilterVisible(true),
    closeFilters: () => setIsFilterVisible(false),
    refresh,
    loadNextPage,
    onFilterChange: (next: NetworkFilters) => applyFilters(next, 'nullWhenEmpty'),
    removeProfession: (value: string) =>
      applyFilters({ ...filters, professionTypes: filters.professionTypes.filter((item) => item !== value) }, 'nullWhenEmpty'),
    removeLevel: (value: ExperienceLevelValue) =>
      applyFilters({ ...filters, experienceLevels: filters.experienceLevels.filter((item) => item !== value) }, 'nullWhenEmpty'),
    removeOpenToWork: () => applyFilters({ ...filters, shouldGetJustProfessionalsOpenToWork: false }, 'list'),
    toggled,
  };
};
