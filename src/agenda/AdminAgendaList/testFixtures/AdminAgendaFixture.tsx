import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { EntityConfigurationApi } from '../../../core/api/entityConfiguration/EntityConfigurationApi';
import { EntityConfigurationActions, getSession, useAppDispatch, useAppSelector } from '../../../core/store';
import { AdminAgendaList } from '../AdminAgendaList';

const Stack = createNativeStackNavigator();

const BookingEditorStandIn = () => <Text testID="e2e.booking_editor">Editor de reservas</Text>;
BookingEditorStandIn.displayName = 'BookingEditorStandIn';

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
  }, [isLoggedIn, dispatch]);
  if (!isLoggedIn) return null;
  // Independent of whatever container the app frame has, so the fixture's own stack is the one in use.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AgendaList" component={AdminAgendaList} />
        <Stack.Screen name="BookingEditor" component={BookingEditorStandIn} />
      </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
};
AdminAgendaFixture.displayName = 'AdminAgendaFixture';
