/*
 * Nests a two-screen native stack inside the admin section container, opening on the agenda list
 * with the booking editor beside it. Both screens run without the native header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { AdminAgendaScreen } from '../AdminAgendaScreen';
import { BookingEditor } from '../BookingEditor';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/** The administrator's agenda of every professional and the booking editor it opens. */
export const AdminAgenda = () => (
  <AdminSectionContainer testID="admin_agenda_stack">
    <Stack.Navigator initialRouteName="AgendaList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="AgendaList" component={AdminAgendaScreen} />
      <Stack.Screen name="BookingEditor" component={BookingEditor} />
    </Stack.Navigator>
  </AdminSectionContainer>
);
AdminAgenda.displayName = 'AdminAgenda';
