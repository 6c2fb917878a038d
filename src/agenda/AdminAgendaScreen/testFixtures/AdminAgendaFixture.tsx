import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import type { AgendaStackParamList } from '../../screens';
import { BookingEditor } from '../../BookingEditor';
import { AdminAgendaScreen } from '../AdminAgendaScreen';

const Stack = createNativeStackNavigator<AgendaStackParamList>();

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
  if (!isLoggedIn) return null;
  // Independent of whatever container the app frame has, so the fixture's own stack is the one in use.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.AgendaList.name} component={AdminAgendaScreen} />
          <Stack.Screen name={Routes.BookingEditor.name} component={BookingEditor} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
AdminAgendaFixture.displayName = 'AdminAgendaFixture';
