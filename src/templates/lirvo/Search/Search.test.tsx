/*
 * Exercises the course search through the rendered education screens, with the catalogue service
 * replaced by a function each test supplies. That function decides the reply to a request, and
 * explorerCalls records the requests, so a test can check both what was asked and what is shown.
 * Time is faked, which makes the typing delay exact, and replies can be held back to force a given
 * order of arrival. The groups follow the use of the screen: opening it with criteria, the
 * discovery view, typing and paging, returning to discovery and leaving.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CourseSearchParams } from '../screenParams';
import type { Course } from '../api/types';
import {
  course,
  courses,
  educationNavigationRef,
  type ExplorerCall,
  probedRoute,
  renderEducation,
  serveCatalogue,
  setUpEducationTests,
  stackRoutes,
} from '../testing/renderEducation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// The factories load their modules with require because Jest lifts jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();
// The search waits for typing to rest before it asks, so the clock has to be moved by hand to test
// either side of that delay.
beforeEach(() => {
  jest.useFakeTimers();
});
// Real timers come back after each test so the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/**
 * The body the results query sends when no filter is set: the three keys are present and null. The
 * discovery lists send an empty body instead.
 */
const NO_FILTERS = { experienceLevelsFilter: null, costFilter: null, categoryIdsFilter: null };
const barberia = { id: 4, name: 'Barbería', image: 'barberia.jpg' };

/**
 * A reply the test releases when it wants. The promise executor runs at once, so release is
 * already the real resolver when the object is returned; the empty function is just there to give
 * the variable a first value.
 */
const deferred = () => {
  let release: (page: Course[]) => void = () => undefined;
  const promise = new Promise<Course[]>((done) => (release = done));
  return { promise, release };
};

/** Pages of a catalogue sorted by nothing in particular: the page number and the query are written into the names. */
const pagedExplorer = (pages: number, perPage = 3) => ({ query }: ExplorerCall) => {
  // The query value is converted to a number before it is compared and used to build ids.
  const page = Number(query.page);
  // Pages past the last one come back empty, which is how the search learns that the list has
  // ended.
  if (page > pages) return [];
  const tag = [query.sortBy, query.searchQuery].filter(Boolean).join(' ') || 'todo';
  // Ids start at the page number times 100, so pages do not overlap: page 1 holds 100 to 102 and
  // page 2 holds 200 to 202. The first name for sort Price is "Price p1 100".
  return courses(page * 100, perPage).map((item) => ({ ...item, name: `${tag} p${page} ${item.courseId}` }));
};

/**
 * Opens the search as a screen of its own. The empty act lets replies that are already resolved
 * reach the state before the test goes on.
 */
const openSearch = async (params?: CourseSearchParams) => {
  renderEducation({ route: 'CourseSearch', params });
  await act(async () => undefined);
};
/**
 * Opens the same search as a tab of the education shell, where it gets no parameters.
 */
const openExplorarTab = async () => {
  renderEducation();
  fireEvent.press(screen.getByRole('tab', { name: 'Explorar' }));
  await act(async () => undefined);
};

/**
 * More than one FlatList can be mounted, so the results list is picked by its testID.
 */
const resultList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'course_search.results_list');
/**
 * Names are read from the data prop and not from drawn rows, because a FlatList may leave rows
 * outside its window undrawn. The result is undefined while another list is mounted but the
 * results list is not.
 */
const resultNames = () => (resultList()?.props.data as Course[] | undefined)?.map((item) => item.name);
/**
 * Gives the chip texts in screen order, or an empty array when the row is absent.
 */
const chips = () => screen.queryAllByTestId('course_search.chip').map((chip) => within(chip).getByText(/.+/).props.children);
/**
 * Calls the list's handler directly, since no real layout or scrolling happens in the test
 * renderer.
 */
const reachEnd = async () => {
  await act(async () => {
    resultList()!.props.onEndReached();
  });
};
/**
 * With the default wait of 0 the clock stays put, so the delayed query for this text is still
 * pending when the helper returns.
 */
const type = async (text: string, waitMs = 0) => {
  fireEvent.changeText(screen.getByTestId('course_search.input'), text);
  if (waitMs) await act(async () => jest.advanceTimersByTime(waitMs));
};

describe('opening the search with criteria', () => {
  // Each case gives the parameters, the first request and the chips. A single level or category is
  // sent as a list, so senior becomes ['senior'] and the category with id 4 becomes [4]. The full
  // case fixes the chip order: sort, cost, level, text, category.
  it.each<[string, CourseSearchParams, ExplorerCall, string[]]>([
    [
      'a category alone',
      { categoryIdsFilter: barberia, shouldShowBackArrow: true },
      { query: { page: 1, searchQuery: '' }, body: { experienceLevelsFilter: null, costFilter: null, categoryIdsFilter: [4] } },
      ['Barbería'],
    ],
    [
      'the filter\'s "Mejor puntuado", "Gratis" and "Avanzado"',
      { sortBy: 'TopRated', experienceLevelsFilter: 'senior', costFilter: 'Free', shouldShowBackArrow: true },
      { query: { page: 1, sortBy: 'TopRated', searchQuery: '' }, body: { experienceLevelsFilter: ['senior'], costFilter: 'Free', categoryIdsFilter: null } },
      ['Mejor puntuado', 'Gratis', 'Avanzado'],
    ],
    [
      'every criterion',
      { search: 'fade', sortBy: 'Price', experienceLevelsFilter: 'mid', costFilter: 'Paid', categoryIdsFilter: barberia },
      { query: { page: 1, sortBy: 'Price', searchQuery: 'fade' }, body: { experienceLevelsFilter: ['mid'], costFilter: 'Paid', categoryIdsFilter: [4] } },
      ['Menor Precio', 'De pago', 'Intermedio', 'fade', 'Barbería'],
    ],
    ['the discover screen\'s text', { search: 'corte', shouldShowBackArrow: true }, { query: { page: 1, searchQuery: 'corte' }, body: NO_FILTERS }, ['corte']],
  ])('%s sends its query and shows its chips in order', async (_label, params, expected, expectedChips) => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => [course(1)] });
    await openSearch(params);
    await waitFor(() => expect(chips()).toEqual(expectedChips));
    // The first recorded request already carries the criteria, so no discovery list was asked for
    // before it.
    expect(explorerCalls[0]).toEqual(expected);
    expect(screen.getByText('Filtrado por:')).toBeOnTheScreen();
    expect(resultNames()).toEqual(['Curso 1']);
    expect(screen.getByTestId('course_search.input').props.value).toBe(params?.search ?? '');
  });

  it('does not ask again for the text it was opened with once it has rested', async () => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => [course(1)] });
    await openSearch({ search: 'corte' });
    // The 1000 ms are twice the typing delay, enough for a second query to show up if the opening
    // text had started one.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(explorerCalls).toHaveLength(1);
  });

  it('an empty page shows the no-results text', async () => {
    serveCatalogue(api, { explorer: () => [] });
    await openSearch({ sortBy: 'Popularity' });
    expect(await screen.findByText('No hay cursos que coincidan con los filtros seleccionados o la búsqueda realizada')).toBeOnTheScreen();
    expect(chips()).toEqual(['Popularidad']);
  });
});

describe('the discovery view', () => {
  it('the "Explorar" tab shows at most 4 newest and 5 cheapest courses and no chip row', async () => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => courses(1, 8) });
    await openExplorarTab();
    await waitFor(() => expect(screen.queryByTestId('course_search.cheapest_loading')).toBeNull());
    // Requests sorted by TopRated or Popularity are left out, since the shell is rendered here
    // too; opened on its own, the search asks for Latest and Price alone.
    expect(explorerCalls.filter((call) => call.query.sortBy !== 'TopRated' && call.query.sortBy !== 'Popularity')).toEqual([
      { query: { page: 1, sortBy: 'Latest' }, body: {} },
      { query: { page: 1, sortBy: 'Price' }, body: {} },
    ]);
    const newest = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'course_search.newest');
    // The catalogue serves 8 courses to both lists, so the 4 here and the 5 below show that the
    // screen does the cutting.
    expect(newest?.props.data).toHaveLength(4);
    expect(within(screen.getByTestId('course_search.cheapest')).getAllByRole('button', { name: /^Curso/ })).toHaveLength(5);
    expect(screen.queryByText('Filtrado por:')).toBeNull();
    expect(screen.queryByTestId('course_search.back')).toBeNull();
  });

  it.each<[string, 'Nuevos cursos' | 'Más económicos', string, string]>([
    ['"Más económicos"', 'Más económicos', 'Price', 'Menor Precio'],
    ['"Nuevos cursos"', 'Nuevos cursos', 'Latest', 'Más nuevo'],
  ])('"Ver Todos" of %s lists the first page with its sort and pages on with it', async (_label, section, sortBy, chip) => {
    const { explorerCalls } = serveCatalogue(api, { explorer: pagedExplorer(3) });
    await openSearch();
    await screen.findByText(section);
    // Both sections have a link with this text. The cheapest one is looked up inside its own view,
    // and the newest one is the first on the screen.
    const link = section === 'Más económicos' ? within(screen.getByTestId('course_search.cheapest')).getByText('Ver Todos') : screen.getAllByText('Ver Todos')[0];
    // The discovery requests have been made by now; counting them lets the later check look at
    // what the link caused.
    const before = explorerCalls.length;
    fireEvent.press(link);
    await waitFor(() => expect(chips()).toEqual([chip]));
    // With 3 courses a page, the first holds ids 100 to 102; reaching the end adds page 2 and
    // brings the list to 6.
    expect(resultNames()).toEqual([`${sortBy} p1 100`, `${sortBy} p1 101`, `${sortBy} p1 102`]);
    await reachEnd();
    await waitFor(() => expect(resultNames()).toHaveLength(6));
    expect(explorerCalls.slice(before)).toEqual([
      { query: { page: 1, sortBy, searchQuery: '' }, body: NO_FILTERS },
      { query: { page: 2, sortBy, searchQuery: '' }, body: NO_FILTERS },
    ]);
  });

  it('an empty text from the discover screen counts as no criterion and shows discovery with its back arrow', async () => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => courses(1, 2) });
    await openSearch({ search: '', shouldShowBackArrow: true });
    expect(await screen.findByTestId('course_search.discovery')).toBeOnTheScreen();
    expect(screen.getByTestId('course_search.back')).toBeOnTheScreen();
    // An empty text leads to the two discovery requests and no results query.
    expect(explorerCalls.map((call) => call.query.sortBy)).toEqual(['Latest', 'Price']);
  });

  it('a newest list that answers after typing began leaves the results view alone', async () => {
    const latest = deferred();
    serveCatalogue(api, { explorer: ({ query }) => (query.sortBy === 'Latest' ? latest.promise : [course(1)]) });
    await openSearch();
    // No time passes after this key, so the view changes to results before any query for the text
    // is sent.
    await type('co');
    await act(async () => latest.release(courses(50, 4)));
    expect(screen.getByTestId('course_search.results')).toBeOnTheScreen();
    expect(screen.getByTestId('course_search.input').props.value).toBe('co');
  });
});

describe('typing and paging', () => {
  it('queries the text 500 ms after the last key, with no sort and no filters, then pages on with the same query', async () => {
    const { explorerCalls } = serveCatalogue(api, { explorer: pagedExplorer(2) });
    await openSearch();
    const before = explorerCalls.length;
    await type('cor', 300);
    // The second text restarts the wait. By now 799 ms have passed since "cor", which would have
    // been queried at 500, yet only 499 since "corte", so nothing has been asked; one more
    // millisecond sends it.
    await type('corte', 499);
    expect(screen.getByTestId('course_search.results')).toBeOnTheScreen();
    expect(explorerCalls).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(chips()).toEqual(['corte']));
    await reachEnd();
    await waitFor(() => expect(resultNames()).toHaveLength(6));
    await reachEnd();
    await act(async () => undefined);
    // A further end event after the empty page must not start a request for page 4.
    await reachEnd();
    await act(async () => undefined);
    expect(explorerCalls.slice(before)).toEqual([
      { query: { page: 1, searchQuery: 'corte' }, body: NO_FILTERS },
      { query: { page: 2, searchQuery: 'corte' }, body: NO_FILTERS },
      // The third page came back empty: nothing more is asked.
      { query: { page: 3, searchQuery: 'corte' }, body: NO_FILTERS },
    ]);
    expect(resultNames()).toHaveLength(6);
  });

  it('asks for no page twice while one is on its way', async () => {
    const second = deferred();
    // Page 2 hangs until it is released, while the first page answers at once.
    const { explorerCalls } = serveCatalogue(api, { explorer: ({ query }) => (query.page === 2 ? second.promise : courses(1, 3)) });
    await openSearch({ sortBy: 'Latest' });
    await waitFor(() => expect(resultNames()).toHaveLength(3));
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // Three end events during the wait led to one request for page 2. Its 3 courses then join the
    // 3 already listed.
    expect(explorerCalls.map((call) => call.query.page)).toEqual([1, 2]);
    await act(async () => second.release(courses(10, 3)));
    expect(resultNames()).toHaveLength(6);
  });

  it('drops a reply for an older text that arrives after the newer one', async () => {
    const older = deferred();
    serveCatalogue(api, { explorer: ({ query }) => (query.searchQuery === 'co' ? older.promise : [course(2, { name: 'Corte clásico' })]) });
    await openSearch();
    // The full 500 ms pass, so the query for "co" is really sent and stays open while the next
    // text is typed and answered.
    await type('co', 500);
    await type('corte', 500);
    await waitFor(() => expect(resultNames()).toEqual(['Corte clásico']));
    // The old reply arrives last. If it were taken, "Color" would replace the result of the text
    // now in the field.
    await act(async () => older.release([course(1, { name: 'Color' })]));
    expect(resultNames()).toEqual(['Corte clásico']);
    expect(chips()).toEqual(['corte']);
  });

  it('a failed query leaves the list, the view and the chips as they were', async () => {
    serveCatalogue(api, {
      explorer: ({ query }) => {
        // Throwing here stands for a request that fails, for this one text.
        if (query.searchQuery === 'roto') throw new Error('down');
        return [course(1)];
      },
    });
    await openSearch({ costFilter: 'Free' });
    await waitFor(() => expect(chips()).toEqual(['Gratis']));
    await type('roto', 500);
    await act(async () => undefined);
    expect(resultNames()).toEqual(['Curso 1']);
    // The chips still say "Gratis" although the field now holds "roto": they describe the query
    // behind the list, not the text being typed.
    expect(chips()).toEqual(['Gratis']);
  });
});

describe('back to discovery', () => {
  // Two ways to reset lead to the same checks, including a category that came from the parameters
  // and not from the field.
  it.each([
    ['emptying the field', async () => type('')],
    ['the chips\' clear button', async () => fireEvent.press(screen.getByRole('button', { name: 'Quitar filtros' }))],
  ])('%s shows the discovery view and asks for both of its lists again', async (_label, reset) => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => courses(1, 2) });
    await openSearch({ search: 'corte', categoryIdsFilter: barberia });
    await waitFor(() => expect(chips()).toEqual(['corte', 'Barbería']));
    const before = explorerCalls.length;
    await reset();
    expect(screen.getByTestId('course_search.discovery')).toBeOnTheScreen();
    await waitFor(() => expect(explorerCalls.slice(before).map((call) => call.query.sortBy)).toEqual(['Latest', 'Price']));
    expect(screen.getByTestId('course_search.input').props.value).toBe('');
    // Emptying the field must not leave a delayed query behind: after another 1000 ms the count is
    // still the two discovery lists.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(explorerCalls).toHaveLength(before + 2);
  });

  it('opening a course and coming back shows discovery, even when the search was opened with criteria', async () => {
    serveCatalogue(api, { explorer: () => [course(3)] });
    await openSearch({ categoryIdsFilter: barberia, shouldShowBackArrow: true });
    await waitFor(() => expect(resultNames()).toEqual(['Curso 3']));
    fireEvent.press(screen.getByRole('button', { name: 'Curso 3' }));
    await waitFor(() => expect(probedRoute()).toBe('CourseDetails {"courseId":3}'));
    // Going back runs inside act so that the state changes it triggers are applied before the next
    // check.
    act(() => educationNavigationRef.goBack());
    expect(await screen.findByTestId('course_search.discovery')).toBeOnTheScreen();
    expect(screen.queryByText('Filtrado por:')).toBeNull();
  });
});

describe('leaving the search', () => {
  // A combo opens by its combo id, 60, and not by its course id, 6. When the combo id is missing,
  // the course id is used with the course details.
  it.each([
    ['a course', course(5), 'CourseDetails {"courseId":5}'],
    ['a combo', course(6, { isCombo: true, courseComboId: 60 }), 'ComboDetails {"comboId":60}'],
    ['a combo without its combo id', course(7, { isCombo: true }), 'CourseDetails {"courseId":7}'],
  ])('%s of the results opens its details', async (_label, item, opened) => {
    serveCatalogue(api, { explorer: () => [item] });
    await openSearch({ sortBy: 'Latest' });
    fireEvent.press(await screen.findByRole('button', { name: item.name }));
    await waitFor(() => expect(probedRoute()).toBe(opened));
  });

  it('the back arrow returns to the education shell, closing the screens above it without asking for anything; the filter icon opens the filter', async () => {
    const { explorerCalls } = serveCatalogue(api);
    renderEducation();
    // Builds a stack with searches and the filter above the shell, so that one press on the back
    // arrow has several screens to close.
    act(() => educationNavigationRef.navigate('CourseSearch', { sortBy: 'Latest', shouldShowBackArrow: true }));
    act(() => educationNavigationRef.navigate('EducationFilter'));
    act(() => educationNavigationRef.navigate('CourseSearch', { costFilter: 'Paid', shouldShowBackArrow: true }));
    await act(async () => undefined);
    // Covered screens can stay mounted with buttons of the same name; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Filtrar' }).at(-1)!);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('EducationFilter'));
    act(() => educationNavigationRef.goBack());
    await act(async () => undefined);
    // Counted once the filter is closed and the screen has settled, so that any later request
    // would come from leaving.
    const before = explorerCalls.length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver' }).at(-1)!);
    await waitFor(() => expect(stackRoutes()).toEqual(['EducationHome']));
    // The closed searches ask for no discovery lists on their way out.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(explorerCalls).toHaveLength(before);
  });
});
