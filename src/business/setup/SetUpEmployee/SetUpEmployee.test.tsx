/*
 * Renders the professional set-up screen once per role and checks that the role decides the tabs,
 * the employee selector and the refresh control. Requests get an empty list, so the checks rest on
 * layout rather than on data.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { ADMIN, ANA, renderSetUpScreens, settleToast, signIn } from '../testing/renderSetUp';
import { SetUpEmployee } from './SetUpEmployee';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
jest.mock('../../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' },
  isLocalEnvironment: () => false,
}));

const api = stubApi();

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  // One reply for any address lets whichever tab opens first load without a stub of its own.
  api.http.onAny().reply(200, { payload: [] });
});

describe('the professional set-up screen', () => {
  it.each([
    ['the administrator', true, ADMIN, ['Disponibilidad', 'Asignar servicios', 'Tiempos', 'Comisiones', 'Configurar precios', 'Permisos'], true],
    ['a professional', false, ANA, ['Disponibilidad', 'Asignar servicios'], false],
  ])('gives %s his icon tabs, the selector and the refresh control by role', async (_who, isAdmin, employee, tabs, hasSelector) => {
    signIn({ isAdmin, employee });
    renderSetUpScreens([{ name: 'SetUpEmployee', component: SetUpEmployee }]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    // Icon tabs draw no labels.
    expect(screen.queryByText('Tiempos')).toBeNull();
    // One flag covers both controls: the administrator gets selector and refresh, the professional
    // neither.
    expect(screen.queryByTestId('employee_dependent_navigator.carousel') !== null).toBe(hasSelector);
    expect(screen.queryByTestId('employee_dependent_navigator.refresh') !== null).toBe(hasSelector);
    // The employees are read for both roles, even where no selector is drawn.
    await waitFor(() => expect(api.http.history.get.some((request) => request.url === `${API_BASE}/entity/100/employees`)).toBe(true));
  });
});
