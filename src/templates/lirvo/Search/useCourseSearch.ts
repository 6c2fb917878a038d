/*
 * Connects the search reducer to the outside: effects turn the request and round in its state into
 * course loads, and dispatch the replies back as actions. Route parameters, rested typing and
 * leaving the screen also enter as actions, so the reducer alone decides what is asked and shown.
 * The caller gets the drawable part of the state together with the actions.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';

import { useAppNavigation } from '../../../core/navigation';
import type { CourseSearchParams } from '../screenParams';
import { useLatestRequest } from '../../../core/utils';
import { useDebouncedValue } from '../../../ui';
import { CourseApi } from '../api';
import type { CourseSortMethod } from '../api/types';
import { paramsKey, toRequest } from './courseQuery';
import { courseSearchReducer, type DiscoveryList, initialCourseSearchState } from './courseSearchState';

export { CHEAPEST_COUNT, NEWEST_COUNT, type SearchView } from './courseSearchState';
export const SEARCH_DELAY_MS = 500;

/**
 * Both discovery lists come from the same call and differ just in their sort.
 */
const DISCOVERY_SORTS: Record<DiscoveryList, CourseSortMethod> = { newest: 'Latest', cheapest: 'Price' };

/** The search screen's state: its query runs, paging, chips and the discovery lists. */
export const useCourseSearch = (params: CourseSearchParams) => {
  const navigation = useAppNavigation();
  const [state, dispatch] = useReducer(courseSearchReducer, initialCourseSearchState);
  // The whole typed object is debounced, stamp included, so a repeated text still arrives as a new
  // value.
  const debouncedTyped = useDebouncedValue(state.typed, SEARCH_DELAY_MS);
  const queryGuard = useLatestRequest();
  const discoveryGuard = useLatestRequest();

  const { request, discoveryRound } = state;
  // Runs when the reducer puts a new request in place or clears it; with none there is nothing to
  // load.
  useEffect(() => {
    if (!request) return;
    const isCurrent = queryGuard.start();
    CourseApi.getCourses(...toRequest(request.query)).then(
      (page) => isCurrent() && dispatch({ type: 'queryLoaded', id: request.id, page }),
      // The client has shown the error.
      () => isCurrent() && dispatch({ type: 'queryFailed', id: request.id }),
    );
    // A replaced or dropped query's reply is not wanted.
    return queryGuard.cancel;
  }, [request, queryGuard]);

  useEffect(() => {
    // Round 0 means nothing has been opened yet. Every later round loads both lists, and the round
    // travels with each reply so the reducer can drop an old one.
    if (discoveryRound === 0) return;
    const isCurrent = discoveryGuard.start();
    for (const list of ['newest', 'cheapest'] as const) {
      CourseApi.getCourses({ page: 1, sortBy: DISCOVERY_SORTS[list] }).then(
        (courses) => isCurrent() && dispatch({ type: 'discoveryLoaded', list, round: discoveryRound, courses }),
        () => isCurrent() && dispatch({ type: 'discoveryFailed', list, round: discoveryRound }),
      );
    }
  }, [discoveryRound, discoveryGuard]);

  const key = paramsKey(params);
  const paramsRef = useRef(params);
  // Declared before the effect below, so it runs first and that effect reads these parameters.
  useEffect(() => {
    paramsRef.current = params;
  });
  // Runs on mount and when a criterion changes; a new params object with equal criteria gives the
  // same key.
  useEffect(() => dispatch({ type: 'opened', params: paramsRef.current }), [key]);

  // The first run carries an empty text, which the reducer ignores.
  useEffect(() => dispatch({ type: 'typedTextRested', text: debouncedTyped.text }), [debouncedTyped]);

  const actions = useMemo(
    () => ({
      onChangeText: (text: string) => dispatch({ type: 'textChanged', text }),
      resetSearch: () => dispatch({ type: 'reset' }),
      loadNextPage: () => dispatch({ type: 'nextPageAsked' }),
      viewAll: (sortBy: CourseSortMethod) => dispatch({ type: 'viewAllAsked', sortBy }),
    }),
    [],
  );
  // Leaving the screen clears the search and starts a new discovery round, so both lists are
  // loaded again.
  useEffect(() => navigation.addListener('blur', actions.resetSearch), [navigation, actions]);

  const { results, newest, isNewestLoading, cheapest, isCheapestLoading, view, searchText, chips } = state;
  return { results, newest, isNewestLoading, cheapest, isCheapestLoading, view, searchText, chips, ...actions };
};
