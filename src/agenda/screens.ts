/*
 * Declares the agenda's outer screens with their titles and parameter types, and joins them to the
 * inner screens of the two nested stacks. Each component value is the name of an export of
 * screenComponents, so renaming an export there means renaming it here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { defineScreens, params } from '../core/navigation/defineScreens';
import { agendaInnerScreens, type AgendaStackParamList, type AvailabilityStackParamList } from './screenParams';

export const agendaScreens = defineScreens({
  // The dynamic import defers loading the screen modules until load is called.
  load: () => import('./screenComponents'),
  screens: {
    AdminAgendaList: { title: 'Admin Agenda', component: 'AdminAgenda', params: params<NavigatorScreenParams<AgendaStackParamList> | undefined>() },
    Agenda: { title: 'Agenda', component: 'Agenda', params: params<NavigatorScreenParams<AgendaStackParamList> | undefined>() },
    AgendaHistory: { title: 'Historial de Agenda', component: 'AgendaHistory' },
    Availability: { title: 'Disponibilidad', component: 'Availability', params: params<NavigatorScreenParams<AvailabilityStackParamList> | undefined>() },
    EntityAvailability: { title: 'Disponibilidad del negocio', component: 'EntityAvailability' },
  },
  inner: agendaInnerScreens,
  titles: { AdminAgendaAvailability: 'Admin Agenda' },
});

