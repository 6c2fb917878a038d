/*
 * Tests the filter screen through the rendered app: they press its controls, apply, and then check
 * the route, the stack and the calls to the course explorer. The helpers open the filter, choose
 * options and read back the checked ones. The cases cover the two ways of applying: from the
 * shell, where a new search is pushed, and above an open search, which is reused with new
 * criteria.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { course, educationNavigationRef, renderEducation, serveCatalogue, setUpEducationTests, stackRoutes } from '../testing/renderEducation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// The modules are required inside the factory because Jest hoists its mocks above the imports,
// where an imported name would not be ready yet.
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

/**
 * The exact params an untouched or cleared filter applies. The criteria are null rather than left
 * out, so they replace whatever a search below had.
 */
const DEFAULTS = { sortBy: null, experienceLevelsFilter: null, costFilter: null, shouldShowBackArrow: true };

/**
 * Returns the labels of all checked rows in a group, so comparing with a one-item array also
 * proves that no other row is still checked.
 */
const chosen = (group: 'prices' | 'levels') =>
  within(screen.getByTestId(`education_filter.${group}`))
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
/**
 * The list exists only while the combobox is open, so it has to be pressed first. Looking inside
 * the list avoids matching the same name elsewhere on the screen.
 */
const pickSort = (name: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Ordenar por' }));
  fireEvent.press(within(screen.getByTestId('education_filter.sort_list')).getByRole('menuitem', { name }));
};
/**
 * The empty async act lets pending promises and the state updates they cause settle, so the route
 * can be read right after.
 */
const apply = async () => {
  fireEvent.press(screen.getByText('Aplicar'));
  await act(async () => undefined);
};
/**
 * A function and not a constant, since the route has to be read anew after each navigation.
 */
const currentRoute = () => educationNavigationRef.getCurrentRoute();

/** The filter opened from the shell's "Explorar" tab, where no search route lies below it. */
const openFromShell = async () => {
  // The order matters: the filter button appears only after the tab is opened, and waiting for
  // "Aplicar" makes sure the filter is on screen before a test touches it.
  renderEducation();
  fireEvent.press(screen.getByRole('tab', { name: 'Explorar' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Filtrar' }));
  await screen.findByText('Aplicar');
};

describe('the filter', () => {
  it('starts from its defaults and offers the four sorts in order under its placeholder', async () => {
    serveCatalogue(api);
    await openFromShell();
    expect(screen.getByText('Selecciona Una Opción')).toBeOnTheScreen();
    expect(chosen('prices')).toEqual(['Cualquiera']);
    expect(chosen('levels')).toEqual(['Todos los niveles']);
    fireEvent.press(screen.getByRole('combobox', { name: 'Ordenar por' }));
    const list = screen.getByTestId('education_filter.sort_list');
    expect(within(list).getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(['Menor Precio', 'Más nuevo', 'Popularidad', 'Mejor puntuado']);
    fireEvent.press(within(list).getByRole('menuitem', { name: 'Popularidad' }));
    expect(screen.queryByTestId('education_filter.sort_list')).toBeNull();
    expect(screen.getByText('Popularidad')).toBeOnTheScreen();
  });

  it('"Mejor puntuado", "Gratis", "Avanzado" and "Aplicar" open a new search that queries them, chips in that order', async () => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => [course(1)] });
    await openFromShell();
    pickSort('Mejor puntuado');
    fireEvent.press(screen.getByRole('radio', { name: 'Gratis' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Avanzado' }));
    expect([chosen('prices'), chosen('levels')]).toEqual([['Gratis'], ['Avanzado']]);
    await apply();

    expect(currentRoute()).toMatchObject({ name: 'CourseSearch', params: { sortBy: 'TopRated', experienceLevelsFilter: 'senior', costFilter: 'Free', shouldShowBackArrow: true } });
    // No search was open below, so the new one lies on top of the filter, which stays in the
    // stack.
    expect(stackRoutes()).toEqual(['EducationHome', 'EducationFilter', 'CourseSearch']);
    await waitFor(() => expect(screen.getAllByTestId('course_search.chip').map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['Mejor puntuado', 'Gratis', 'Avanzado']));
    // The chosen level travels as a single value in the route but as an array in the request body,
    // and a missing category is sent as null.
    expect(explorerCalls.at(-1)).toEqual({
      query: { page: 1, sortBy: 'TopRated', searchQuery: '' },
      body: { experienceLevelsFilter: ['senior'], costFilter: 'Free', categoryIdsFilter: null },
    });
  });

  it('"Limpiar" restores the defaults, and "Aplicar" then opens a search without criteria, which shows discovery', async () => {
    serveCatalogue(api);
    await openFromShell();
    pickSort('Más nuevo');
    fireEvent.press(screen.getByRole('radio', { name: 'De pago' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Intermedio' }));
    fireEvent.press(screen.getByText('Limpiar'));
    expect(screen.getByText('Selecciona Una Opción')).toBeOnTheScreen();
    expect([chosen('prices'), chosen('levels')]).toEqual([['Cualquiera'], ['Todos los niveles']]);
    await apply();
    // The cleared choices must leave no trace: the params equal the defaults, not the sort, price
    // and level picked before.
    expect(currentRoute()?.params).toEqual(DEFAULTS);
    expect(await screen.findByTestId('course_search.discovery')).toBeOnTheScreen();
  });

  it('returns to a search open below it, replacing its criteria: one without criteria queries and shows no chip row', async () => {
    const { explorerCalls } = serveCatalogue(api, { explorer: () => [course(1)] });
    renderEducation();
    act(() => educationNavigationRef.navigate('CourseSearch', { categoryIdsFilter: { id: 4, name: 'Barbería' }, shouldShowBackArrow: true }));
    await waitFor(() => expect(screen.getByText('Barbería')).toBeOnTheScreen());
    // Screens lower in the stack may hold a button of the same name, so the last match is taken,
    // the one on the topmost screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Filtrar' }).at(-1)!);
    await screen.findByText('Aplicar');
    // Counting the calls made so far lets the later slice hold only those caused by applying;
    // comparing it with a one-item array proves that exactly one query was sent.
    const before = explorerCalls.length;
    await apply();

    // The filter is gone and there is still a single search, so going back from it leads straight
    // to the home screen.
    expect(stackRoutes()).toEqual(['EducationHome', 'CourseSearch']);
    expect(currentRoute()?.params).toEqual(DEFAULTS);
    // The category with id 4 is null here, which shows that the new params replace the old ones
    // instead of merging with them.
    await waitFor(() => expect(explorerCalls.slice(before)).toEqual([{ query: { page: 1, searchQuery: '' }, body: { experienceLevelsFilter: null, costFilter: null, categoryIdsFilter: null } }]));
    expect(await screen.findByTestId('course_search.results')).toBeOnTheScreen();
    expect(screen.queryByText('Filtrado por:')).toBeNull();
  });
});
