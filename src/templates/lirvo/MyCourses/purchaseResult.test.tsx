import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { API_BASE } from '../../../core/api/testing/apiHarness';
import { store, ToastMessageActions } from '../../../core/store';
import { course, educationNavigationRef, renderEducation, setUpEducationTests } from '../testing/renderEducation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
jest.mock('../../../core/config', () => require('../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();
const SUCCESS = 'Curso comprado con éxito. Ya ha sido agregado a tu librería.';

const successToasts = (display: jest.SpyInstance) => display.mock.calls.filter(([request]) => request.message === SUCCESS);

const serveObtained = (reply: () => [number, unknown]) => {
  api.http.onGet(`${API_BASE}/course/obtained`).reply(reply);
  return () => api.http.history.get.filter((request) => request.url === `${API_BASE}/course/obtained`).length;
};

const OWNED: [number, unknown] = [200, { payload: { ongoing: [course(501), course(7)], completed: [] } }];

describe('MyCourses after the checkout', () => {
  let display: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    display = jest.spyOn(ToastMessageActions, 'display');
  });
  afterEach(() => display.mockRestore());

  // The return link's status alone decides: a purchase paid on another device, or not yet among the
  // reloaded courses, is told of too.
  it.each<[string, string | undefined, () => [number, unknown], boolean]>([
    ['"Accepted" with the course owned', 'Accepted', () => OWNED, true],
    ['"Accepted" before the purchase reaches the courses', 'Accepted', () => [200, { payload: { ongoing: [], completed: [] } }], true],
    ['"Accepted" with a failed reload', 'Accepted', () => [500, { error: { detail: 'Caído' } }], true],
    ['"Failed"', 'Failed', () => OWNED, false],
    ['"Pending"', 'Pending', () => OWNED, false],
    ['"Uninitialized"', 'Uninitialized', () => OWNED, false],
    ['no status', undefined, () => OWNED, false],
  ])('%s', async (_label, status, reply, shows) => {
    const reads = serveObtained(reply);
    renderEducation({ route: 'MyCourses', params: status ? { status } : undefined });
    await waitFor(() => expect(reads()).toBe(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    if (shows) {
      expect(successToasts(display)).toEqual([[{ message: SUCCESS, type: 'success', durationInMs: 15000 }]]);
      // A failed reload's error toast comes after it and takes the one toast place.
      if (reply()[0] === 200) expect(store.getState().toastMessage).toMatchObject({ message: SUCCESS, shouldDisplay: true });
    } else {
      expect(successToasts(display)).toEqual([]);
    }
    expect(reads()).toBe(1);
  });

  it('a status that turns to "Accepted" while the screen is open shows the toast, once per change', async () => {
    const reads = serveObtained(() => OWNED);
    renderEducation({ route: 'MyCourses' });
    await waitFor(() => expect(reads()).toBe(1));
    expect(successToasts(display)).toHaveLength(0);
    act(() => educationNavigationRef.navigate('MyCourses', { status: 'Accepted' }));
    await waitFor(() => expect(successToasts(display)).toHaveLength(1));
    act(() => educationNavigationRef.navigate('MyCourses', { status: 'Pending' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(successToasts(display)).toHaveLength(1);
    act(() => educationNavigationRef.navigate('MyCourses', { status: 'Accepted' }));
    await waitFor(() => expect(successToasts(display)).toHaveLength(2));
  });
});
