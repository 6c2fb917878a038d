/*
 * Checks the course search reducer as a pure function, with no rendering, timers or network. Tests
 * fold a list of actions over a state and look at what comes out; a reply is simulated by an
 * action that carries the id or round of the load it answers. Where an action must be ignored, the
 * check is toBe on the earlier state, so even an equal copy would fail.
 */
import type { Course } from '../api/types';
import { emptyQuery } from './courseQuery';
import {
  type CourseSearchAction,
  courseSearchReducer,
  type CourseSearchState,
  initialCourseSearchState,
  isQueryActive,
} from './courseSearchState';

/**
 * Only courseId and the name made from it vary, so lists can be compared by their ids.
 */
const course = (courseId: number): Course => ({
  courseId,
  name: `Curso ${courseId}`,
  mainImage: '',
  experienceLevel: 'junior',
  averageRating: 4,
  durationInSeconds: 60,
  originalPrice: 1,
  priceWithDiscount: 1,
  discountPercentage: 0,
  categoryName: 'Barbería',
});
/**
 * Ids run upwards from the given one: page(4) holds courses 4, 5 and 6, which follow on from
 * page(1).
 */
const page = (from: number, count = 3) => Array.from({ length: count }, (_, index) => course(from + index));

/**
 * Folds the actions from the initial state, where nothing has been opened; most cases therefore
 * begin with an 'opened' action.
 */
const run = (...actions: CourseSearchAction[]) => actions.reduce(courseSearchReducer, initialCourseSearchState);
const from = (state: CourseSearchState, ...actions: CourseSearchAction[]) => actions.reduce(courseSearchReducer, state);

/** A search showing the first page of "corte". */
const showing = (results = page(1)) => {
  // Three actions give typed stamp 2 (one for opening, one for the text), request id 1 and
  // discovery round 1; later expectations count on from these.
  const asked = run({ type: 'opened', params: undefined }, { type: 'textChanged', text: 'corte' }, { type: 'typedTextRested', text: 'corte' });
  return from(asked, { type: 'queryLoaded', id: asked.request!.id, page: results });
};

describe('opening the search', () => {
  // The back-arrow flag is passed on purpose: it is a parameter but not a criterion, so the
  // opening still counts as one without criteria.
  it('the first opening without criteria loads both discovery lists and asks for no query', () => {
    const state = run({ type: 'opened', params: { shouldShowBackArrow: true } });
    expect(state).toMatchObject({ request: undefined, discoveryRound: 1, isNewestLoading: true, isCheapestLoading: true, view: 'discovery' });
  });

  // The second case opens twice with no criteria. Only the first such opening goes to discovery;
  // the next one asks for an unfiltered first page, hence the empty text.
  it.each<[string, CourseSearchAction[], string]>([
    ['the first opening with criteria', [{ type: 'opened', params: { costFilter: 'Free', search: 'fade' } }], 'fade'],
    ['a later opening without criteria', [{ type: 'opened', params: undefined }, { type: 'opened', params: undefined }], ''],
  ])('%s asks for its query in place of what is shown, with its text in the field', (_label, actions, text) => {
    const state = run(...actions);
    expect(state.request).toMatchObject({ mode: 'overwrite', query: { page: 1, text } });
    expect(state.searchText).toBe(text);
  });
});

describe('typing', () => {
  // The view changes with the keystroke itself, before any query is asked. Emptying the field is a
  // full reset, so the round goes from 1 to 2.
  it('a text keeps the results view, and an empty one goes back to discovery with both lists asked again', () => {
    const typing = run({ type: 'opened', params: undefined }, { type: 'textChanged', text: 'co' });
    expect(typing).toMatchObject({ view: 'results', searchText: 'co', typed: { text: 'co' } });
    const emptied = from(showing(), { type: 'textChanged', text: '' });
    expect(emptied).toMatchObject({ view: 'discovery', searchText: '', chips: [], results: [], lastQuery: undefined, request: undefined, discoveryRound: 2 });
  });

  // A debounced value is compared by identity further on, so the stamp has to move even when the
  // text ends up the same.
  it('the same text typed again after a reset still counts as new', () => {
    const before = showing();
    // The reset writes an empty text and takes one stamp, the typing takes the other: 2 becomes 4.
    const after = from(before, { type: 'reset' }, { type: 'textChanged', text: 'corte' });
    expect(after.typed).toEqual({ text: 'corte', stamp: before.typed.stamp + 2 });
  });

  // Leaves lastQuery at page 2, the state in which the shown text no longer counts as already
  // asked.
  const secondPageShown = () => {
    const asked = from(showing(), { type: 'nextPageAsked' });
    return from(asked, { type: 'queryLoaded', id: asked.request!.id, page: page(4) });
  };
  // The flag tells whether a new query is expected. The comparison covers the whole query, not
  // just its text: the category case differs by its categories, and the later-page case is asked
  // again because only a first page counts as known.
  it.each<[string, boolean, () => CourseSearchState, string]>([
    ['an empty text', false, () => run({ type: 'opened', params: undefined }), ''],
    ['a new text', true, showing, 'color'],
    ['the text of the first page shown', false, showing, 'corte'],
    ['the text of the query on its way', false, () => run({ type: 'opened', params: { search: 'corte' } }), 'corte'],
    ['the text opened with a category too', true, () => run({ type: 'opened', params: { search: 'corte', categoryIdsFilter: { id: 4, name: 'Barbería', image: '' } } }), 'corte'],
    ['the text of a later page shown', true, secondPageShown, 'corte'],
  ])('once %s has rested, a query is asked: %s', (_label, isAsked, start, text) => {
    const before = start();
    const after = from(before, { type: 'typedTextRested', text });
    // A rested text starts from an empty query, so sort, level, price and category are all null in
    // what is asked.
    if (isAsked) expect(after.request).toEqual({ id: before.lastRequestId + 1, mode: 'overwrite', query: emptyQuery({ text }) });
    else expect(after).toBe(before);
  });
});

describe('paging', () => {
  // One case for each guard: a request is pending, there is no last query to go on from, or the
  // last page came back empty and so marks the end.
  it.each<[string, () => CourseSearchState]>([
    ['while a page is on its way', () => from(showing(), { type: 'nextPageAsked' })],
    ['before any query was answered', () => run({ type: 'opened', params: undefined })],
    ['after an empty page', () => showing([])],
  ])('asks for no page %s', (_label, start) => {
    const before = start();
    expect(from(before, { type: 'nextPageAsked' })).toBe(before);
  });

  // Runs through three pages of one query: ids 1 to 3, then 4 to 6, then none.
  it('asks for the next page of the last query and appends it; an empty page keeps what is shown', () => {
    const asked = from(showing(), { type: 'nextPageAsked' });
    expect(asked.request).toMatchObject({ mode: 'append', query: emptyQuery({ text: 'corte', page: 2 }) });
    const second = from(asked, { type: 'queryLoaded', id: asked.request!.id, page: page(4) });
    expect(second.results.map((item) => item.courseId)).toEqual([1, 2, 3, 4, 5, 6]);
    // Page 3 is still asked, since page 2 had courses; its empty reply is what stops further
    // paging.
    const third = from(second, { type: 'nextPageAsked' });
    const last = from(third, { type: 'queryLoaded', id: third.request!.id, page: [] });
    expect(last.results).toBe(second.results);
    expect(from(last, { type: 'nextPageAsked' })).toBe(last);
  });

  // The mode is 'append', yet three courses are the whole list here because opening left the
  // results empty.
  it('"Ver Todos" appends the first page of its sort to the empty results', () => {
    const asked = run({ type: 'opened', params: undefined }, { type: 'viewAllAsked', sortBy: 'Price' });
    const shown = from(asked, { type: 'queryLoaded', id: asked.request!.id, page: page(1) });
    expect(shown).toMatchObject({ view: 'results', chips: ['Menor Precio'], lastQuery: emptyQuery({ sortBy: 'Price' }) });
    expect(shown.results).toHaveLength(3);
  });
});

describe('replies', () => {
  // Both changes make the awaited id differ from 2: a newer query takes id 3, and a reset leaves
  // no request at all.
  it.each<[string, (state: CourseSearchState) => CourseSearchState]>([
    ['a newer query replaced it', (state) => from(state, { type: 'typedTextRested', text: 'color' })],
    ['the search was reset', (state) => from(state, { type: 'reset' })],
  ])('a query reply is dropped once %s', (_label, change) => {
    // The first page of "corte" used id 1, so this query has id 2.
    const asked = from(showing(), { type: 'typedTextRested', text: 'co' });
    const changed = change(asked);
    expect(from(changed, { type: 'queryLoaded', id: asked.request!.id, page: page(9) })).toBe(changed);
    expect(from(changed, { type: 'queryFailed', id: asked.request!.id })).toBe(changed);
  });

  // The failed text never becomes lastQuery, so the next page asked is page 2 of "corte", not of
  // the failed query.
  it('a failed query leaves the list, the view and the chips, and lets paging go on', () => {
    const asked = from(showing(), { type: 'typedTextRested', text: 'roto' });
    const failed = from(asked, { type: 'queryFailed', id: asked.request!.id });
    expect(failed).toEqual({ ...asked, request: undefined });
    expect(from(failed, { type: 'nextPageAsked' }).request?.query.page).toBe(2);
  });

  // Here the request is settled and the field is empty, so lastQuery alone keeps the query active.
  const viewAllShown = () => {
    const asked = run({ type: 'opened', params: undefined }, { type: 'viewAllAsked', sortBy: 'Latest' });
    return from(asked, { type: 'queryLoaded', id: asked.request!.id, page: page(1) });
  };
  // The last three cases each make a single condition of isQueryActive true: the text in the
  // field, the pending request, the answered query. Dropping one of the conditions would fail its
  // own case.
  it.each<[string, boolean, () => CourseSearchState]>([
    ['nothing is asked or typed', false, () => run({ type: 'opened', params: undefined })],
    ['text is being typed', true, () => run({ type: 'opened', params: undefined }, { type: 'textChanged', text: 'co' })],
    ['a query is on its way', true, () => run({ type: 'opened', params: undefined }, { type: 'viewAllAsked', sortBy: 'Latest' })],
    ['a query was answered', true, viewAllShown],
  ])('a discovery list that answers when %s keeps its first courses; the results view stays: %s', (_label, isActive, start) => {
    // Drawn as results either way, so the test sees whether the reply takes them away.
    const before: CourseSearchState = { ...start(), view: 'results', results: page(20) };
    expect(isQueryActive(before)).toBe(isActive);
    // Eight courses are more than either list keeps, so the cut to 4 and 5 shows; the round is the
    // current one, or both replies would be dropped.
    const shown = from(
      before,
      { type: 'discoveryLoaded', list: 'newest', round: before.discoveryRound, courses: page(1, 8) },
      { type: 'discoveryLoaded', list: 'cheapest', round: before.discoveryRound, courses: page(1, 8) },
    );
    expect([shown.newest.length, shown.cheapest.length, shown.isNewestLoading, shown.isCheapestLoading]).toEqual([4, 5, false, false]);
    expect([shown.view, shown.results.length]).toEqual(isActive ? ['results', 3] : ['discovery', 0]);
  });

  // Opening starts round 1 and the reset round 2, so a reply marked 1 is out of date.
  it('a discovery reply of an earlier round changes nothing; a failure only ends its indicator', () => {
    const twice = run({ type: 'opened', params: undefined }, { type: 'reset' });
    expect(from(twice, { type: 'discoveryLoaded', list: 'newest', round: 1, courses: page(1) })).toBe(twice);
    // The newest list is still loading afterwards: the two lists share a round but end their
    // indicators separately.
    const failed = from(twice, { type: 'discoveryFailed', list: 'cheapest', round: 2 });
    expect(failed).toEqual({ ...twice, isCheapestLoading: false });
  });
});
