/*
 * Checks the navigator in two layers: the selection rules as plain functions, then the rendered
 * component with the real store and a stubbed API. Test tabs print their name and the professional
 * they were given, so one string shows both which body is open and what selection reached it. The
 * last group follows the reload of the professionals through request counts, the loading flag and
 * the stored list. Sign-in has to come before rendering, because the first selection is computed
 * from the store on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { CurrentEmployeeActions, EntityEmployeesActions, getEntityEmployees, store } from '../../../core/store';
import { ADMIN, ANA, LUIS, leaveAndReturn, renderSetUpScreens, settleToast, signIn } from '../testing/renderSetUp';
import { EmployeeDependentNavigator, type EmployeeDependentNavigatorProps } from './EmployeeDependentNavigator';
import { describeSelectorBlock, initialSelection, selectionForCurrentEmployee } from './selection';
import type { NavigatorTab, TabBodyProps } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
jest.mock('../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [] }, isLocalEnvironment: () => false }));

const api = stubApi();
const EMPLOYEES_URL = `${API_BASE}/entity/100/employees`;

/**
 * Returns a component whose text is label and id joined, such as "Permisos:12", or "Permisos:none"
 * when the id is null. It is called once per tab at module level, so the component type stays the
 * same between renders.
 */
const body = (label: string) => {
  const Body = ({ selectedEmployeeId }: TabBodyProps) => <Text testID="body">{`${label}:${selectedEmployeeId ?? 'none'}`}</Text>;
  return Body;
};
const tab = (id: number, name: string, extra: Partial<NavigatorTab> = {}): NavigatorTab => ({
  id,
  name,
  Component: body(name),
  isParentScrollView: true,
  ...extra,
});
/**
 * The names matter: "Permisos" and "Métodos de pago" get special selector blocks by name. The
 * fourth tab is there to prove that hidden entries stay out of the row.
 */
const TABS = [tab(1, 'Disponibilidad'), tab(2, 'Permisos'), tab(3, 'Métodos de pago'), tab(4, 'Oculta', { shouldHide: true })];

/**
 * The given props are spread last, so a test can override the administrator defaults.
 * AdminSectionContainer surrounds the navigator because the refresh test looks for the control
 * inside the section header.
 */
const show = (props: Partial<EmployeeDependentNavigatorProps> = {}) => {
  const Screen = () => (
    <AdminSectionContainer>
      <EmployeeDependentNavigator
      buttons={TABS}
      employeeSelectorShouldBeOnTop
      selectedInterval={{ start: new Date(0), end: new Date(0) }}
      isAdmin
      shouldShowRefreshButton
      {...props}
    />
    </AdminSectionContainer>
  );
  return renderSetUpScreens([{ name: 'Host', component: Screen }]);
};
/**
 * Reading children as a string works because the body renders a single template string; separate
 * JSX pieces would give an array.
 */
const shownBody = () => screen.getByTestId('body').props.children as string;
const employeeReads = () => api.http.history.get.filter((request) => request.url === EMPLOYEES_URL).length;

afterAll(settleToast);

// Leaves a default reply for the read that runs when the screen gains focus. Tests that need
// another list or a failure register their own reply before rendering.
beforeEach(() => {
  api.reset();
  api.http.onGet(EMPLOYEES_URL).reply(200, { payload: [ADMIN, ANA, LUIS] });
});

describe('the selection rules', () => {
  // The columns are the rules, the current id, the first selection and the answer once the record
  // is known. In that last column null means select no one, while undefined means leave the
  // selection as it is.
  it.each([
    ['the set-up screen\'s administrator starts on himself', { shouldShowAllEmployeesSelector: false, isAdmin: true }, 11, 11, 11],
    ['a "Todos" navigator starts on none and stays there', { shouldShowAllEmployeesSelector: true, isAdmin: true }, 11, null, null],
    ['a professional starts on none, then himself once his record loads', { shouldShowAllEmployeesSelector: false, isAdmin: false }, 12, null, 12],
    ['a professional without a record keeps none', { shouldShowAllEmployeesSelector: false, isAdmin: false }, undefined, null, undefined],
  ])('%s', (_case, rules, currentId, first, afterRecord) => {
    expect(initialSelection(rules, currentId)).toBe(first);
    expect(selectionForCurrentEmployee(rules, currentId)).toBe(afterRecord);
  });

  // The first three cases differ in tab name alone. The professional's case uses an ordinary tab,
  // so the missing block there comes from the role and not from the name.
  it.each([
    ['an ordinary tab', 'Disponibilidad', true, true, { isShown: true, shouldShowRefreshButton: true, carousel: 'employees' }],
    ['"Permisos"', 'Permisos', true, true, { isShown: true, shouldShowRefreshButton: false, carousel: 'inertAll' }],
    ['"Métodos de pago"', 'Métodos de pago', true, true, { isShown: false }],
    ['a professional', 'Disponibilidad', false, true, { isShown: false }],
    ['no refresh asked', 'Ventas', true, false, { isShown: true, shouldShowRefreshButton: false, carousel: 'employees' }],
  ])('the selector block for %s', (_case, name, isAdmin, refresh, expected) => {
    expect(describeSelectorBlock(name, isAdmin, refresh)).toEqual(expected);
  });
});

describe('the navigator', () => {
  it('starts the administrator on himself on the first tab, leaving hidden entries out of the row', async () => {
    signIn({ isAdmin: true, employee: ADMIN });
    show();
    expect(shownBody()).toBe('Disponibilidad:11');
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual(['Disponibilidad', 'Permisos', 'Métodos de pago']);
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.13'));
    expect(shownBody()).toBe('Disponibilidad:13');
    // Waits for the read started on focus, so that it finishes within this test, and checks that
    // choosing a professional did not cause another.
    await waitFor(() => expect(employeeReads()).toBe(1));
  });

  it('starts on "Todos" with no one when it is offered, and goes back to none from it', () => {
    signIn({ isAdmin: true, employee: ADMIN });
    show({ shouldShowAllEmployeesSelector: true });
    expect(shownBody()).toBe('Disponibilidad:none');
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.12'));
    expect(shownBody()).toBe('Disponibilidad:12');
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.all'));
    expect(shownBody()).toBe('Disponibilidad:none');
  });

  it('shows the inert, highlighted "Todos" under "Permisos" and keeps the selection for the next tab', () => {
    signIn({ isAdmin: true, employee: ADMIN });
    show();
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.carousel.employee.12'));
    fireEvent.press(screen.getByLabelText('Permisos'));
    expect(screen.queryByTestId('employee_dependent_navigator.carousel')).toBeNull();
    expect(screen.queryByTestId('employee_dependent_navigator.refresh')).toBeNull();
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.all_inert'));
    expect(shownBody()).toBe('Permisos:12');
    fireEvent.press(screen.getByLabelText('Disponibilidad'));
    expect(screen.getByTestId('employee_dependent_navigator.carousel')).toBeTruthy();
    expect(shownBody()).toBe('Disponibilidad:12');
  });

  it('hides the whole selector block on "Métodos de pago"', () => {
    signIn({ isAdmin: true, employee: ADMIN });
    show();
    fireEvent.press(screen.getByLabelText('Métodos de pago'));
    expect(screen.queryByTestId('employee_dependent_navigator.selector')).toBeNull();
  });

  // Signing in without an employee leaves the current id undefined, so the body starts on none.
  // Dispatching the record changes the id to 12, and the navigator picks it up during that render
  // without being mounted again.
  it('gives a professional no selector and his own id once his record arrives', async () => {
    signIn({ isAdmin: false });
    show({ isAdmin: false });
    expect(screen.queryByTestId('employee_dependent_navigator.selector')).toBeNull();
    expect(shownBody()).toBe('Disponibilidad:none');
    await act(async () => store.dispatch(CurrentEmployeeActions.set(ANA)));
    expect(shownBody()).toBe('Disponibilidad:12');
  });

  it('shows the carousel text for a business without professionals', () => {
    // Both the stored list and the reply are empty, since the read on focus would otherwise fill
    // the list with the three default professionals.
    signIn({ isAdmin: true, employee: ADMIN, employees: [] });
    api.http.onGet(EMPLOYEES_URL).reply(200, { payload: [] });
    show();
    expect(screen.getByText('No hay profesionales registrados en esta entidad')).toBeTruthy();
  });
});

describe('the reload of the professionals', () => {
  // The screen stays registered while it is left, so the second read shows that the reload follows
  // focus and does not depend on the selector, which a professional never sees.
  it('runs on every focus with the business of the current record, for a professional too', async () => {
    signIn({ isAdmin: false, employee: ANA });
    show({ isAdmin: false });
    await waitFor(() => expect(employeeReads()).toBe(1));
    await leaveAndReturn();
    await waitFor(() => expect(employeeReads()).toBe(2));
  });

  it('sends nothing and clears the flag for a professional without a business', async () => {
    signIn({ isAdmin: false, employee: { id: 14, name: 'Sol', entityId: null } });
    // The flag is raised by hand so that its clearing can be observed. With a null entityId there
    // is no business to ask about, and the empty request history shows that the flag was lowered
    // without any call.
    store.dispatch(EntityEmployeesActions.setIsLoading(true));
    show({ isAdmin: false });
    await waitFor(() => expect(getEntityEmployees(store.getState()).isLoading).toBe(false));
    expect(api.http.history.get).toHaveLength(0);
  });

  it('ends the loading flag when it fails, keeps the list, and tries again from the refresh control', async () => {
    // Removes the default reply from beforeEach so that the replies below are the ones used: the
    // first read gets the 500 and later reads get the 200.
    api.http.reset();
    api.http.onGet(EMPLOYEES_URL).replyOnce(500, { error: { detail: 'Fallo' } }).onGet(EMPLOYEES_URL).reply(200, { payload: [ADMIN, ANA] });
    signIn({ isAdmin: true, employee: ADMIN });
    store.dispatch(EntityEmployeesActions.setIsLoading(true));
    show();
    await waitFor(() => expect(getEntityEmployees(store.getState()).isLoading).toBe(false));
    // The three professionals stored before the failed read are still there. The retry then
    // returns two, so the change in length proves that the refreshed list came from the second
    // request.
    expect(getEntityEmployees(store.getState()).data).toHaveLength(3);
    // The control is drawn in the section header's slot.
    expect(screen.getByTestId('admin_panel_header')).toContainElement(screen.getByTestId('employee_dependent_navigator.refresh'));
    fireEvent.press(screen.getByTestId('employee_dependent_navigator.refresh'));
    await waitFor(() => expect(getEntityEmployees(store.getState()).data).toHaveLength(2));
  });
});
