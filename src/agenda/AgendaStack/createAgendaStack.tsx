/*
 * Builds a two-screen stack, the given list screen with the shared booking editor above it, inside
 * the admin section frame. Each call creates its own navigator and component type, so it belongs
 * at module level: called during a render, it would remount the stack and lose its navigation
 * state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { Routes } from '../../core/navigation';
import type { AgendaStackParamList } from '../screenParams';
import { AdminSectionContainer, type AdminSectionContainerProps } from '../../ui/AdminSectionContainer';
import { BookingEditor } from '../BookingEditor';

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/**
 * The children are left out because the stack itself fills the container.
 */
export type AgendaStackContainerProps = Omit<AdminSectionContainerProps, 'children'>;

/** An agenda's stack: its list screen and the booking editor it opens, in the section frame. */
export const createAgendaStack = (listScreen: ComponentType, containerProps: AgendaStackContainerProps, displayName: string) => {
  const Stack = createNativeStackNavigator<AgendaStackParamList>();
  const AgendaStack = () => (
    <AdminSectionContainer {...containerProps}>
      <Stack.Navigator initialRouteName={Routes.AgendaList.name} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={Routes.AgendaList.name} component={listScreen} />
        <Stack.Screen name={Routes.BookingEditor.name} component={BookingEditor} />
      </Stack.Navigator>
    </AdminSectionContainer>
  );
  // Each stack made here would otherwise show up under the same component name in developer tools.
  AgendaStack.displayName = displayName;
  return AgendaStack;
};
