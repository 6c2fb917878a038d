import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import { course, educationNavigationRef, probedRoute, renderEducation, serveCatalogue, setUpEducationTests } from '../testing/renderEducation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();

const EMPTY_TEXT = 'Aún no tienes cursos en esta sección';
const tiles = () => screen.queryAllByTestId(/^education_my_course\.\d+$/).map((tile) => tile.props.accessibilityLabel);

describe('MyCourses', () => {
  it('shows the courses in progress first, two to a row, and the completed ones on their tab', async () => {
    serveCatalogue(api, { obtained: { ongoing: [course(1), course(2), course(3)], completed: [course(9)] } });
    renderEducation({ route: 'MyCourses' });
    await waitFor(() => expect(tiles()).toEqual(['Curso 1', 'Curso 2', 'Curso 3']));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Completados' }));
    expect(tiles()).toEqual(['Curso 9']);
    fireEvent.press(screen.getByRole('tab', { name: 'En Progreso' }));
    expect(tiles()).toHaveLength(3);
  });

  it.each([
    ['nothing in progress', { ongoing: [], completed: [course(9)] }, 'En Progreso'],
    ['nothing completed', { ongoing: [course(1)], completed: [] }, 'Completados'],
  ])('with %s its tab says so', async (_label, obtained, tab) => {
    serveCatalogue(api, { obtained });
    renderEducation({ route: 'MyCourses' });
    await waitFor(() => expect(screen.queryByTestId('my_courses.loading')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
  });

  it('asks again each time it gains focus, and a failure keeps the grid it showed', async () => {
    let ongoing = [course(1)];
    let isDown = false;
    api.http.onGet(`${API_BASE}/course/obtained`).reply(() => (isDown ? [500, { error: { detail: 'Caído' } }] : [200, { payload: { ongoing, completed: [] } }]));
    renderEducation({ route: 'MyCourses' });
    await waitFor(() => expect(tiles()).toEqual(['Curso 1']));

    fireEvent.press(screen.getByRole('button', { name: 'Curso 1' }));
    await waitFor(() => expect(probedRoute()).toBe('CourseDetails {"courseId":1,"isMyCourse":true}'));
    ongoing = [course(1), course(2)];
    act(() => educationNavigationRef.goBack());
    await waitFor(() => expect(tiles()).toEqual(['Curso 1', 'Curso 2']));

    isDown = true;
    fireEvent.press(screen.getByRole('button', { name: 'Curso 2' }));
    await waitFor(() => expect(probedRoute()).toContain('CourseDetails'));
    act(() => educationNavigationRef.goBack());
    await waitFor(() => expect(api.http.history.get.filter((request) => request.url === `${API_BASE}/course/obtained`)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('my_courses.loading')).toBeNull());
    expect(tiles()).toEqual(['Curso 1', 'Curso 2']);
  });
});
