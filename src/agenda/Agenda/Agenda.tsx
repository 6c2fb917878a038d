/*
 * Wraps a native stack in the admin section frame, starting at the agenda list with the booking
 * editor as its second screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { AgendaList } from '../AgendaList';
import { BookingEditor } from '../BookingEditor';

/**
 * Created once at module level; a new stack on each render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/** The professional's own agenda and the booking editor it opens. */
export const Agenda = () => (
  <AdminSectionContainer sectionName="Agenda" testID="agenda_stack">
    <Stack.Navigator initialRouteName="AgendaList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="AgendaList" component={AgendaList} />
      <Stack.Screen name="BookingEditor" component={BookingEditor} />
    </Stack.Navigator>
  </AdminSectionContainer>
);
Agenda.displayName = 'Agenda';
