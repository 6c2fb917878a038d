// Test support: a store of its own for a hook under test, and the wrapper that hands it to the hook.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, CurrentEmployeeActions, Role, SessionActions } from '..';

/** The demo business's administrator and one of its professionals, signed in. */
export const ADMIN_SESSION = {
  isLoggedIn: true,
  identity: { id: 1, roleId: Role.EmployeeAdminOfEntity },
  tokens: { accessToken: 't' },
  associatedIdentity: { id: 11 },
  associatedEntityId: 100,
};
export const PROFESSIONAL_SESSION = { ...ADMIN_SESSION, identity: { id: 2, roleId: Role.Employee }, associatedIdentity: { id: 12 } };

/** A fresh store holding `session` and, when given, the professional's record as loaded. */
export const storeWithSession = (session: object, employee?: object) => {
  const store = createAppStore();
  store.dispatch(SessionActions.set(session));
  if (employee) {
    store.dispatch(CurrentEmployeeActions.set(employee as never));
    store.dispatch(CurrentEmployeeActions.setIsLoading(false));
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
};
