/*
 * Checks when the owned-courses screen announces a finished purchase. Each case stores the pending
 * course ids, fakes the reply of the obtained-courses request, opens the screen with a status and
 * counts the success toasts and the reads. The toast needs three things together: the status
 * "Accepted", a successful read and a pending course among the owned ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { API_BASE } from '../../../../../core/api/testing/apiHarness';
import { store, ToastMessageActions } from '../../../../../core/store';
import { rememberPendingPurchase } from '../../purchase';
import { course, educationNavigationRef, renderEducation, setUpEducationTests } from '../../testing/renderEducation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../../../ui/testing/iconMock').iconMock);
jest.mock('../../../../../core/config', () => require('../../testing/educationTestConfig').educationConfigModule());
/* eslint-enable @typescript-eslint/no-require-imports */

const api = setUpEducationTests();
const SUCCESS = 'Curso comprado con éxito. Ya ha sido agregado a tu librería.';

/**
 * Filters by message, so another toast, such as one for a failed reload, does not count.
 */
const successToasts = (display: jest.SpyInstance) => display.mock.calls.filter(([request]) => request.message === SUCCESS);

/**
 * Registers the fake reply and returns a counter, which looks at the request history anew at each
 * call.
 */
const serveObtained = (reply: () => [number, unknown]) => {
  api.http.onGet(`${API_BASE}/course/obtained`).reply(reply);
  return () => api.http.history.get.filter((request) => request.url === `${API_BASE}/course/obtained`).length;
};

const OWNED: [number, unknown] = [200, { payload: { ongoing: [course(501), course(7)], completed: [] } }];

describe('MyCourses after the checkout', () => {
  let display: jest.SpyInstance;
  // Pending ids live in storage, so without the clearing one case's purchase would leak into the
  // next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    display = jest.spyOn(ToastMessageActions, 'display');
  });
  afterEach(() => display.mockRestore());

  // The columns are label, status, pending ids, reply and whether the toast shows. With [900, 7]
  // pending and 501 and 7 owned, the 7 is enough; with [999] nothing matches.
  it.each<[string, string | undefined, number[] | null, () => [number, unknown], boolean]>([
    ['"Accepted" with the pending course now owned', 'Accepted', [501], () => OWNED, true],
    ['"Accepted" with one course of a pending combo owned', 'Accepted', [900, 7], () => OWNED, true],
    ['"Accepted" without a pending purchase', 'Accepted', null, () => OWNED, false],
    ['"Accepted" with a failed reload', 'Accepted', [501], () => [500, { error: { detail: 'Caído' } }], false],
    ['"Accepted" without the course', 'Accepted', [999], () => OWNED, false],
    ['"Failed"', 'Failed', [501], () => OWNED, false],
    ['"Pending"', 'Pending', [501], () => OWNED, false],
    ['"Uninitialized"', 'Uninitialized', [501], () => OWNED, false],
    ['no status', undefined, [501], () => OWNED, false],
  ])('%s', async (_label, status, pending, reply, shows) => {
    // Stored before rendering, so the ids are already there when the screen looks for them.
    if (pending) await rememberPendingPurchase(pending);
    const reads = serveObtained(reply);
    renderEducation({ route: 'MyCourses', params: status ? { status } : undefined });
    await waitFor(() => expect(reads()).toBe(1));
    // Gives late storage reads and state updates time to finish; otherwise the check for no toast
    // could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    if (shows) {
      await waitFor(() => expect(successToasts(display)).toEqual([[{ message: SUCCESS, type: 'success', durationInMs: 15000 }]]));
      // The spy still calls the real action, so the store can be checked as well.
      expect(store.getState().toastMessage).toMatchObject({ message: SUCCESS, shouldDisplay: true });
    } else {
      expect(successToasts(display)).toEqual([]);
    }
    expect(reads()).toBe(1);
  });

  it('shows the toast once: the same link opened again finds nothing pending', async () => {
    await rememberPendingPurchase([501]);
    const reads = serveObtained(() => OWNED);
    renderEducation({ route: 'MyCourses', params: { status: 'Accepted' } });
    await waitFor(() => expect(successToasts(display)).toHaveLength(1));
    // Leaves "Accepted" and returns to it, so that the status changes and the screen reads again.
    // The second read still finds 501 owned, but no longer pending.
    act(() => educationNavigationRef.navigate('MyCourses', { status: 'Pending' }));
    act(() => educationNavigationRef.navigate('MyCourses', { status: 'Accepted' }));
    await waitFor(() => expect(reads()).toBe(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(successToasts(display)).toHaveLength(1);
  });

  it('a status that turns to "Accepted" while the screen is open reloads and shows the toast', async () => {
    const reads = serveObtained(() => OWNED);
    renderEducation({ route: 'MyCourses' });
    await waitFor(() => expect(reads()).toBe(1));
    // Stored after the first read, so the toast can only come from the change of status.
    await rememberPendingPurchase([7]);
    act(() => educationNavigationRef.navigate('MyCourses', { status: 'Accepted' }));
    await waitFor(() => expect(successToasts(display)).toHaveLength(1));
    expect(reads()).toBe(2);
  });
});
