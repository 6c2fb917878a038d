// Test support: set-up screens on a real stack with the app's store; the network is stubbed by each test file.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import type { Employee } from '../../../core/api/employee/types';
import type { EntityConfigurationOptions } from '../../../core/api/entity/types';
import {
  CurrentEmployeeActions,
  EntityConfigurationActions,
  EntityEmployeesActions,
  Role,
  SessionActions,
  store,
  ToastMessageActions,
} from '../../../core/store';
import { renderScreens } from '../../../ui/testing/renderScreens';

export { settleToast } from '../../../ui/testing/renderScreens';

export const setUpNavigationRef = createNavigationContainerRef<ParamListBase>();

export const ADMIN: Employee = { id: 11, name: 'Carolina Admin', entityId: 100 };
export const ANA: Employee = { id: 12, name: 'Ana Estilista', entityId: 100 };
export const LUIS: Employee = { id: 13, name: 'Luis Barbero', entityId: 100 };

export type SignIn = {
  isAdmin: boolean;
  /** Absent: the professional's record has not arrived yet. */
  employee?: Employee;
  employees?: Employee[];
  options?: EntityConfigurationOptions;
};

/** Puts the store where the signed-in navigator's loaders would have left it. */
export const signIn = ({ isAdmin, employee, employees = [ADMIN, ANA, LUIS], options }: SignIn) => {
  store.dispatch(SessionActions.unset());
  store.dispatch(
    SessionActions.set({
      isLoggedIn: true,
      identity: { id: 1, roleId: isAdmin ? Role.EmployeeAdminOfEntity : Role.Employee },
      associatedIdentity: employee ? { id: employee.id } : undefined,
    }),
  );
  store.dispatch(CurrentEmployeeActions.unset());
  if (employee) store.dispatch(CurrentEmployeeActions.set(employee));
  store.dispatch(EntityEmployeesActions.set(employees));
  store.dispatch(EntityEmployeesActions.setIsLoading(false));
  if (options) {
    store.dispatch(EntityConfigurationActions.set(options));
    store.dispatch(EntityConfigurationActions.setLoadingState(false));
  }
  store.dispatch(ToastMessageActions.close());
};

export const OTHER_SCREEN = 'OtherScreen';
const Other = () => null;

/** The first screen is shown first; a blank screen is stacked after them to leave and come back. */
export const renderSetUpScreens = (screens: { name: string; component: ComponentType }[]) =>
  renderScreens(screens, setUpNavigationRef, { otherRoutes: { names: [OTHER_SCREEN], component: Other } });

/** Leaves the first screen for a blank one and comes back, so it loses and regains the focus. */
export const leaveAndReturn = async () => {
  await act(async () => setUpNavigationRef.navigate(OTHER_SCREEN));
  await act(async () => setUpNavigationRef.goBack());
};

/** A reply that the test lets go when it chooses. */
export const deferred = <T = unknown,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};
