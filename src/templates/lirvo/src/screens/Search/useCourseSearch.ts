/*
 * Runs the course search: it keeps the discovery lists, the paged results and the choice between
 * the two views. Route parameters start a query at once, while typed text first rests in the
 * debounce; both end in `queryCourses`. Each kind of request has its own guard, so a late reply
 * cannot overwrite a newer one. Refs hold the running query, the last answered query and the
 * current text, because the memoised actions must read today's values after an await. Leaving the
 * screen resets everything and reloads the discovery lists.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '../../../../../core/navigation';
import type { CourseSearchParams } from '../../../screens';
import { useLatestRequest } from '../../../../../core/utils';
import { useDebouncedValue } from '../../../../../ui';
import { CourseApi } from '../../api';
import type { Course, CourseSortMethod } from '../../records';
import { buildFilterChips, type CourseQuery, emptyQuery, hasQueryParams, paramsKey, queryFromParams, toRequest } from './courseQuery';

/**
 * Both counts cut the first page after it arrives; the request itself does not carry them.
 */
export const NEWEST_COUNT = 4;
export const CHEAPEST_COUNT = 5;
export const SEARCH_DELAY_MS = 500;

export type SearchView = 'discovery' | 'results';
type QueryMode = 'append' | 'overwrite';
/** Typed text with a stamp, so the same text typed again after a reset still counts as new. */
type TypedText = { text: string; stamp: number };

/**
 * Compares serialised text, so both queries must list their fields in the same order; fields that
 * are undefined do not count.
 */
const isSameQuery = (a: CourseQuery | undefined, b: CourseQuery): boolean => !!a && JSON.stringify(a) === JSON.stringify(b);

/** The search screen's state: its query runs, paging, chips and the discovery lists. */
export const useCourseSearch = (params: CourseSearchParams) => {
  const navigation = useAppNavigation();
  const [results, setResults] = useState<Course[]>([]);
  const [newest, setNewest] = useState<Course[]>([]);
  const [isNewestLoading, setIsNewestLoading] = useState(false);
  const [cheapest, setCheapest] = useState<Course[]>([]);
  const [isCheapestLoading, setIsCheapestLoading] = useState(false);
  const [view, setView] = useState<SearchView>('discovery');
  const [searchText, setSearchText] = useState('');
  const [chips, setChips] = useState<string[]>([]);
  const [typed, setTyped] = useState<TypedText>({ text: '', stamp: 0 });
  const debouncedTyped = useDebouncedValue(typed, SEARCH_DELAY_MS);

  const queryGuard = useLatestRequest();
  const newestGuard = useLatestRequest();
  const cheapestGuard = useLatestRequest();
  // An empty last page tells `loadNextPage` that the end was reached.
  const lastPage = useRef<Course[]>([]);
  const lastQuery = useRef<CourseQuery | undefined>(undefined);
  /** The query whose reply is awaited; paging waits for it. */
  const runningQuery = useRef<CourseQuery | undefined>(undefined);
  // Mirrors `searchText` without waiting for a render, so a discovery reply sees what was typed
  // meanwhile.
  const currentText = useRef('');

  // Effects below depend on this object. If it were rebuilt on each render, the opening effect
  // would run again and repeat its query.
  const actions = useMemo(() => {
    // Text being typed or a query in force keeps the results view; the discovery lists must not undo it.
    const isQueryActive = () => runningQuery.current !== undefined || lastQuery.current !== undefined || currentText.current !== '';

    const queryCourses = async (mode: QueryMode, query: CourseQuery) => {
      const isCurrent = queryGuard.start();
      runningQuery.current = query;
      try {
        const page = await CourseApi.getCourses(...toRequest(query));
        if (!isCurrent()) return;
        lastPage.current = page;
        lastQuery.current = query;
        // An empty page clears the list on overwrite, but on append the same array is returned and
        // nothing changes.
        setResults((shown) => (mode === 'overwrite' ? page : page.length > 0 ? [...shown, ...page] : shown));
        setView('results');
        setChips(buildFilterChips(query));
      } catch {
        // The client has shown the error; the lists stay as they were.
      } finally {
        // A replaced run must not clear this, since it already names the newer run's query.
        if (isCurrent()) runningQuery.current = undefined;
      }
    };

    const loadDiscoveryList = async (
      sortBy: CourseSortMethod,
      count: number,
      guard: typeof newestGuard,
      setList: (courses: Course[]) => void,
      setLoading: (isLoading: boolean) => void,
    ) => {
      const isCurrent = guard.start();
      setLoading(true);
      try {
        const page = await CourseApi.getCourses({ page: 1, sortBy });
        if (!isCurrent()) return;
        setList(page.slice(0, count));
        // Without this check, a slow discovery reply would wipe results or pull someone who has
        // begun typing back to the lists.
        if (!isQueryActive()) {
          setResults([]);
          setView('discovery');
        }
      } catch {
        // Only the indicator ends; the list keeps what it had.
      } finally {
        if (isCurrent()) setLoading(false);
      }
    };

    const loadLatestCourses = () => loadDiscoveryList('Latest', NEWEST_COUNT, newestGuard, setNewest, setIsNewestLoading);
    const loadCheapestCourses = () => loadDiscoveryList('Price', CHEAPEST_COUNT, cheapestGuard, setCheapest, setIsCheapestLoading);

    const setText = (text: string) => {
      currentText.current = text;
      setSearchText(text);
      // The update reads the previous stamp itself, so the memoised actions need no dependency on
      // `typed`.
      setTyped((last) => ({ text, stamp: last.stamp + 1 }));
    };

    const resetSearch = () => {
      // The query is cancelled and the refs and text are cleared before the lists load; otherwise
      // `isQueryActive` could still be true when they answer.
      queryGuard.cancel();
      runningQuery.current = undefined;
      lastQuery.current = undefined;
      lastPage.current = [];
      setText('');
      setChips([]);
      setResults([]);
      setView('discovery');
      void loadLatestCourses();
      void loadCheapestCourses();
    };

    return {
      queryCourses,
      loadLatestCourses,
      loadCheapestCourses,
      resetSearch,
      setText,
      onChangeText: (text: string) => {
        if (text === '') {
          resetSearch();
          return;
        }
        setText(text);
        setView('results');
      },
      /** The typed text, once it has rested; the same query already awaited or shown is not asked again. */
      queryTypedText: (text: string) => {
        const query = emptyQuery({ text });
        // A later page is not compared: after page 2 of "corte", typing "corte" again asks afresh
        // and overwrites the list.
        if (isSameQuery(runningQuery.current ?? (lastQuery.current?.page === 1 ? lastQuery.current : undefined), query)) return;
        void queryCourses('overwrite', query);
      },
      loadNextPage: () => {
        const last = lastQuery.current;
        // Waits for the running query and stops after an empty page. A failed page leaves
        // `lastQuery` alone, so if page 3 fails, the next call asks for page 3 again.
        if (runningQuery.current || !last || lastPage.current.length === 0) return;
        void queryCourses('append', { ...last, page: last.page + 1 });
      },
      viewAll: (sortBy: CourseSortMethod) => void queryCourses('append', emptyQuery({ sortBy })),
    };
  }, [queryGuard, newestGuard, cheapestGuard]);

  // The opening effect follows this key rather than the object, so new but equal parameters do not
  // restart the search.
  const key = paramsKey(params);
  const isFirstOpening = useRef(true);
  const paramsRef = useRef(params);
  // Declared before the effect below, so it runs first and that effect reads these parameters.
  useEffect(() => {
    paramsRef.current = params;
  });
  useEffect(() => {
    const opened = paramsRef.current;
    const wasFirst = isFirstOpening.current;
    isFirstOpening.current = false;
    actions.setText(opened?.search ?? '');
    // Only a first opening without query parameters shows discovery; any later change of key runs
    // a query, even with empty parameters.
    if (wasFirst && !hasQueryParams(opened)) {
      void actions.loadLatestCourses();
      void actions.loadCheapestCourses();
      return;
    }
    void actions.queryCourses('overwrite', queryFromParams(opened));
  }, [key, actions]);

  useEffect(() => {
    // Empty text is skipped because `onChangeText` has already reset the search for it.
    if (debouncedTyped.text !== '') actions.queryTypedText(debouncedTyped.text);
  }, [debouncedTyped, actions]);

  // `addListener` returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('blur', actions.resetSearch), [navigation, actions]);

  return {
    results,
    newest,
    isNewestLoading,
    cheapest,
    isCheapestLoading,
    view,
    searchText,
    chips,
    onChangeText: actions.onChangeText,
    resetSearch: actions.resetSearch,
    loadNextPage: actions.loadNextPage,
    viewAll: actions.viewAll,
  };
};
