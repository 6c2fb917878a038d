import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntityInternalUser } from '../core/api/entityInternalUser';
import { defineInnerScreens, defineScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
import type { Booking, DateTimeValue } from '../core/records';
import type { Id } from '../core/utils/ids';

export type BookingEditorParams =
  | {
      booking?: Booking;
      selectedDay?: DateTimeValue;
      employeeId?: Id;
      /** A client record handed back by the client editor. */
      internalUser?: EntityInternalUser & { id?: Id | null };
    }
  | undefined;

/** What an agenda's list is handed back after an invoice of one of its bookings was saved. */
export type AgendaListParams = { shouldRefresh?: boolean; shouldOpen?: boolean; bookingId?: Id } | undefined;

const agendaInnerScreens = defineInnerScreens({
  // Each agenda (the professional's and the administrator's) is this stack.
  AgendaList: { title: 'Agenda', stack: 'agenda', params: params<AgendaListParams>() },
  BookingEditor: { title: 'Editor de reservas', stack: 'agenda', params: params<BookingEditorParams>() },
  ScheduleManagerPicker: { title: 'Administrar Horario', stack: 'availability' },
  GeneralSchedule: { title: 'Horario', stack: 'availability' },
  SpecialSchedule: { title: 'Horario', stack: 'availability' },
});

export type AgendaStackParamList = StackParamListOf<typeof agendaInnerScreens, 'agenda'>;
export type AvailabilityStackParamList = StackParamListOf<typeof agendaInnerScreens, 'availability'>;

export const agendaScreens = defineScreens({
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

