import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import { getMetrics, store } from '../../../core/store';
import { course, courses, educationNavigationRef, probedRoute, renderEducation, serveCatalogue, setUpEducationTests, signInAsProfessional, stackRoutes } from '../testing/renderEducation';
import { slideIndexAt } from '../EducationHome/EducationHome';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

const menuFlow = () => getMetrics(store.getState()).menuFlow.value;
const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

const barberia = { id: 4, name: 'Barbería', image: 'barberia.jpg' };

describe('the education shell', () => {
  it('opens on "Aprender", shows one tab screen at a time and counts every press, the same tab again included', async () => {
    serveCatalogue(api);
    renderEducation();
    expect(selectedTab()).toBe('Aprender');
    expect(await screen.findByText('Encuentra algo que quieras aprender')).toBeOnTheScreen();
    const before = menuFlow().length;

    pressTab('Explorar');
    pressTab('Explorar');
    expect(await screen.findByTestId('course_search.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('education_home')).toBeNull();
    expect(selectedTab()).toBe('Explorar');

    pressTab('Mi Espacio');
    expect(await screen.findByText('Mis Cursos')).toBeOnTheScreen();
    expect(screen.queryByTestId('course_search.screen')).toBeNull();
    expect(menuFlow().slice(before)).toEqual(['Explorar', 'Explorar', 'Mi Espacio']);
  });

  it('"Inicio" counts its press and returns to the Home hub without ever being the chosen tab', async () => {
    serveCatalogue(api);
    renderEducation({ route: 'Home' });
    act(() => educationNavigationRef.navigate('EducationHome'));
    await screen.findByText('Encuentra algo que quieras aprender');
    const before = menuFlow().length;

    pressTab('Inicio');
    await waitFor(() => expect(probedRoute()).toBe('Home {}'));
    expect(menuFlow().slice(before)).toEqual(['Inicio']);
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('a tab shown again starts afresh and asks for its lists again', async () => {
    const { reads } = serveCatalogue(api);
    renderEducation();
    await waitFor(() => expect(reads('course/course-categories')).toBe(1));
    pressTab('Aprender');
    await act(async () => undefined);
    expect(reads('course/course-categories')).toBe(1);
    pressTab('Mi Espacio');
    pressTab('Aprender');
    await waitFor(() => expect(reads('course/course-categories')).toBe(2));
  });
});

describe('the discover screen', () => {
  it('asks for the obtained courses, the categories and the best-rated then popular first pages, each with an empty body', async () => {
    const { explorerCalls, reads } = serveCatalogue(api);
    renderEducation();
    await waitFor(() => expect(explorerCalls).toHaveLength(2));
    expect(reads('course/obtained')).toBe(1);
    expect(reads('course/course-categories')).toBe(1);
    expect(explorerCalls).toEqual([
      { query: { page: 1, sortBy: 'TopRated' }, body: {} },
      { query: { page: 1, sortBy: 'Popularity' }, body: {} },
    ]);
  });

  it('shows the last three courses in progress in their order, three dots and the progress with two blanks', async () => {
    const ongoing = [
      course(1),
      course(2),
      course(3, { percentageCompleted: 0.456 }),
      course(4, { percentageCompleted: 1 }),
      course(5, { percentageCompleted: 0 }),
    ];
    serveCatalogue(api, { obtained: { ongoing, completed: [] } });
    renderEducation();
    const carousel = await screen.findByTestId('education_home.carousel');
    const slides = within(carousel).getAllByRole('button').map((slide) => slide.props.accessibilityLabel);
    expect(slides).toEqual(['Curso 3', 'Curso 4', 'Curso 5']);
    expect(within(carousel).getByText('Completo al  46%')).toBeOnTheScreen();
    expect(within(carousel).getByText('Completo al  100%')).toBeOnTheScreen();
    expect(within(carousel).getByText('Completo al  0%')).toBeOnTheScreen();
    expect(within(carousel).getAllByTestId(/^education_home\.dot/)).toHaveLength(3);

    fireEvent.press(within(carousel).getByRole('button', { name: 'Curso 4' }));
    await waitFor(() => expect(probedRoute()).toBe('CourseDetails {"courseId":4,"isMyCourse":true}'));
  });

  it.each([
    [0, 0],
    [389, 1],
    [780, 2],
  ])('a swipe resting at %i points shows slide %i of 390-wide slides', (offset, index) => {
    expect(slideIndexAt(offset, 390)).toBe(index);
  });

  it('without a professional id asks for no obtained courses and shows no carousel', async () => {
    signInAsProfessional(null);
    const { explorerCalls, reads } = serveCatalogue(api, { obtained: { ongoing: courses(1, 3), completed: [] } });
    renderEducation();
    await waitFor(() => expect(explorerCalls).toHaveLength(2));
    await screen.findByText('Popular');
    expect(reads('course/obtained')).toBe(0);
    expect(screen.queryByTestId('education_home.carousel')).toBeNull();
  });

  it('keeps the first five of each list; a failed best-rated load ends its indicator with an empty section', async () => {
    serveCatalogue(api, {
      explorer: ({ query }) => {
        if (query.sortBy === 'TopRated') throw new Error('down');
        return courses(10, 7);
      },
    });
    renderEducation();
    const popular = await screen.findByTestId('education_home.popular');
    await waitFor(() => expect(within(popular).getAllByRole('button', { name: /^Curso/ })).toHaveLength(5));
    const bestRated = screen.getByTestId('education_home.best_rated');
    await waitFor(() => expect(within(bestRated).queryByTestId('education_home.best_rated_loading')).toBeNull());
    expect(within(bestRated).getByText('Mejor puntuados')).toBeOnTheScreen();
    expect(within(bestRated).queryAllByRole('button', { name: /^Curso/ })).toHaveLength(0);
  });

  it.each([
    ['a course', course(7), 'CourseDetails {"courseId":7}'],
    ['a combo', course(8, { isCombo: true, courseComboId: 80 }), 'ComboDetails {"comboId":80}'],
    ['a combo without its combo id', course(9, { isCombo: true, courseComboId: null }), 'CourseDetails {"courseId":9}'],
  ])('%s of the best-rated list opens its details', async (_label, item, opened) => {
    serveCatalogue(api, { explorer: ({ query }) => (query.sortBy === 'TopRated' ? [item] : []) });
    renderEducation();
    const bestRated = await screen.findByTestId('education_home.best_rated');
    fireEvent.press(await within(bestRated).findByRole('button', { name: item.name }));
    await waitFor(() => expect(probedRoute()).toBe(opened));
  });

  it.each([
    ['submitting the search box', () => {
      fireEvent.changeText(screen.getByTestId('education_home.search'), 'corte');
      fireEvent(screen.getByTestId('education_home.search'), 'submitEditing');
    }, { search: 'corte', shouldShowBackArrow: true }],
    ['a category tile', () => fireEvent.press(screen.getByRole('button', { name: 'Barbería' })), { categoryIdsFilter: barberia, shouldShowBackArrow: true }],
    ['"Ver Todos" of "Mejor puntuados"', () => fireEvent.press(within(screen.getByTestId('education_home.best_rated')).getByText('Ver Todos')), { sortBy: 'TopRated', shouldShowBackArrow: true }],
    ['"Ver Todos" of "Popular"', () => fireEvent.press(within(screen.getByTestId('education_home.popular')).getByText('Ver Todos')), { sortBy: 'Popularity', shouldShowBackArrow: true }],
  ])('%s opens the search with its parameters', async (_label, perform, params) => {
    serveCatalogue(api, { categories: [barberia] });
    renderEducation();
    await screen.findByRole('button', { name: 'Barbería' });
    await screen.findByText('Popular');
    perform();
    await screen.findByTestId('course_search.screen');
    expect(educationNavigationRef.getCurrentRoute()).toMatchObject({ name: 'CourseSearch', params });
  });

  it('empties its search text when another screen opens over it', async () => {
    serveCatalogue(api, { explorer: ({ query }) => (query.sortBy === 'TopRated' ? [course(7)] : []) });
    renderEducation();
    fireEvent.changeText(screen.getByTestId('education_home.search'), 'uñas');
    fireEvent.press(await screen.findByRole('button', { name: 'Curso 7' }));
    await waitFor(() => expect(probedRoute()).toContain('CourseDetails'));
    act(() => educationNavigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('education_home.search').props.value).toBe(''));
    expect(api.http.history.post.filter((request) => request.url === `${API_BASE}/course/explorer`)).toHaveLength(2);
  });
});
