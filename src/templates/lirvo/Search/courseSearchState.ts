import type { CourseSearchParams } from '../screenParams';
import type { Course, CourseSortMethod } from '../api/types';
import { buildFilterChips, type CourseQuery, emptyQuery, hasQueryParams, queryFromParams } from './courseQuery';

export const NEWEST_COUNT = 4;
export const CHEAPEST_COUNT = 5;

export type SearchView = 'discovery' | 'results';
export type QueryMode = 'append' | 'overwrite';
export type DiscoveryList = 'newest' | 'cheapest';

/** A query on its way; its id tells its reply from the reply of one it replaced. */
export type QueryRequest = { id: number; mode: QueryMode; query: CourseQuery };

/** Typed text with a stamp, so the same text typed again after a reset still counts as new. */
export type TypedText = { text: string; stamp: number };

export type CourseSearchState = {
  results: Course[];
  newest: Course[];
  isNewestLoading: boolean;
  cheapest: Course[];
  isCheapestLoading: boolean;
  view: SearchView;
  searchText: string;
  chips: string[];
  typed: TypedText;
  /** The query whose reply is awaited; paging waits for it. */
  request: QueryRequest | undefined;
  lastRequestId: number;
  /** The last query answered and its page; paging goes on from them. */
  lastQuery: CourseQuery | undefined;
  lastPage: Course[];
  /** Counts the loads of both discovery lists, which are always asked for together. */
  discoveryRound: number;
  hasOpened: boolean;
};

export const initialCourseSearchState: CourseSearchState = {
  results: [],
  newest: [],
  isNewestLoading: false,
  cheapest: [],
  isCheapestLoading: false,
  view: 'discovery',
  searchText: '',
  chips: [],
  typed: { text: '', stamp: 0 },
  request: undefined,
  lastRequestId: 0,
  lastQuery: undefined,
  lastPage: [],
  discoveryRound: 0,
  hasOpened: false,
};

export type CourseSearchAction =
  | { type: 'opened'; params: CourseSearchParams }
  | { type: 'textChanged'; text: string }
  | { type: 'typedTextRested'; text: string }
  | { type: 'nextPageAsked' }
  | { type: 'viewAllAsked'; sortBy: CourseSortMethod }
  | { type: 'reset' }
  | { type: 'queryLoaded'; id: number; page: Course[] }
  | { type: 'queryFailed'; id: number }
  | { type: 'discoveryLoaded'; list: DiscoveryList; round: number; courses: Course[] }
  | { type: 'discoveryFailed'; list: DiscoveryList; round: number };

const COUNT_OF: Record<DiscoveryList, number> = { newest: NEWEST_COUNT, cheapest: CHEAPEST_COUNT };

const isSameQuery = (a: CourseQuery | undefined, b: CourseQuery): boolean => !!a && JSON.stringify(a) === JSON.stringify(b);

/** Text being typed or a query in force keeps the results view; the discovery lists must not undo it. */
export const isQueryActive = (state: CourseSearchState): boolean =>
  state.request !== undefined || state.lastQuery !== undefined || state.searchText !== '';

const withText = (state: CourseSearchState, text: string): CourseSearchState => ({
  ...state,
  searchText: text,
  typed: { text, stamp: state.typed.stamp + 1 },
});

const startQuery = (state: CourseSearchState, mode: QueryMode, query: CourseQuery): CourseSearchState => {
  const id = state.lastRequestId + 1;
  return { ...state, request: { id, mode, query }, lastRequestId: id };
};

const startDiscovery = (state: CourseSearchState): CourseSearchState => ({
  ...state,
  discoveryRound: state.discoveryRound + 1,
  isNewestLoading: true,
  isCheapestLoading: true,
});

const withList = (state: CourseSearchState, list: DiscoveryList, change: { courses?: Course[] }): CourseSearchState =>
  list === 'newest'
    ? { ...state, isNewestLoading: false, newest: change.courses ?? state.newest }
    : { ...state, isCheapestLoading: false, cheapest: change.courses ?? state.cheapest };

const reset = (state: CourseSearchState): CourseSearchState =>
  startDiscovery({ ...withText(state, ''), request: undefined, lastQuery: undefined, lastPage: [], chips: [], results: [], view: 'discovery' });

export const courseSearchReducer = (state: CourseSearchState, action: CourseSearchAction): CourseSearchState => {
  switch (action.type) {
    case 'opened': {
      const opened = withText({ ...state, hasOpened: true }, action.params?.search ?? '');
      if (!state.hasOpened && !hasQueryParams(action.params)) return startDiscovery(opened);
      return startQuery(opened, 'overwrite', queryFromParams(action.params));
    }
    case 'textChanged':
      return action.text === '' ? reset(state) : { ...withText(state, action.text), view: 'results' };
    case 'typedTextRested': {
      if (action.text === '') return state;
      const query = emptyQuery({ text: action.text });
      // The same query already awaited or shown is not asked again.
      const known = state.request?.query ?? (state.lastQuery?.page === 1 ? state.lastQuery : undefined);
      return isSameQuery(known, query) ? state : startQuery(state, 'overwrite', query);
    }
    case 'nextPageAsked': {
      const last = state.lastQuery;
      if (state.request || !last || state.lastPage.length === 0) return state;
      return startQuery(state, 'append', { ...last, page: last.page + 1 });
    }
    case 'viewAllAsked':
      return startQuery(state, 'append', emptyQuery({ sortBy: action.sortBy }));
    case 'reset':
      return reset(state);
    case 'queryLoaded': {
      const { request } = state;
      if (request?.id !== action.id) return state;
      const { page } = action;
      const results = request.mode === 'overwrite' ? page : page.length > 0 ? [...state.results, ...page] : state.results;
      return { ...state, request: undefined, lastQuery: request.query, lastPage: page, results, view: 'results', chips: buildFilterChips(request.query) };
    }
    case 'queryFailed':
      // The lists stay as they were.
      return state.request?.id === action.id ? { ...state, request: undefined } : state;
    case 'discoveryLoaded': {
      if (action.round !== state.discoveryRound) return state;
      const loaded = withList(state, action.list, { courses: action.courses.slice(0, COUNT_OF[action.list]) });
      return isQueryActive(loaded) ? loaded : { ...loaded, results: [], view: 'discovery' };
    }
    case 'discoveryFailed':
      // Only the indicator ends; the list keeps what it had.
      return action.round === state.discoveryRound ? withList(state, action.list, {}) : state;
  }
};
