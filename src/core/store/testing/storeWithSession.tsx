// Test support: a store of its own for a hook under test, and the wrapper that hands it to the hook.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, CurrentEmployeeActions, SessionActions } from '..';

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
