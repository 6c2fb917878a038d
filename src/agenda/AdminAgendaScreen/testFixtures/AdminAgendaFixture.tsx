import React, { useEffect } from 'react';

import { EmployeeApi } from '../../../core/api/employee/EmployeeApi';
import { EntityConfigurationApi } from '../../../core/api/entityConfiguration/EntityConfigurationApi';
import {
  CurrentEmployeeActions,
  EntityConfigurationActions,
  getSession,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { Routes } from '../../../core/navigation';
import { FixtureStack } from '../../../ui/testing/FixtureStack';
import { BookingEditor } from '../../BookingEditor';
import { AdminAgendaScreen } from '../AdminAgendaScreen';

const SCREENS = [
  { name: Routes.AgendaList.name, component: AdminAgendaScreen },
  { name: Routes.BookingEditor.name, component: BookingEditor },
];

/** Browser-test fixture: the administrator's agenda on its route, once the stored session is back. */
export const AdminAgendaFixture = () => {
  const { isLoggedIn } = useAppSelector(getSession);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isLoggedIn) return;
    // The signed-in navigator loads the options in the app; the fixture stands in for it.
    EntityConfigurationApi.getCurrentEntityConfiguration()
      .then((options) => dispatch(EntityConfigurationActions.set(options)))
      .catch(() => undefined)
      .finally(() => dispatch(EntityConfigurationActions.setLoadingState(false)));
    // The booking editor reads the business of the signed-in professional.
    EmployeeApi.getCurrent()
      .then((employee) => dispatch(CurrentEmployeeActions.set(employee)))
      .catch(() => undefined);
  }, [isLoggedIn, dispatch]);
  return <FixtureStack screens={SCREENS} />;
};
AdminAgendaFixture.displayName = 'AdminAgendaFixture';
