import type { EntityInternalUser } from '../core/api/entityInternalUser';
import { defineInnerScreens, params, type StackParamListOf } from '../core/navigation/defineScreens';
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

export const agendaInnerScreens = defineInnerScreens({
  // Each agenda (the professional's and the administrator's) is this stack.
  AgendaList: { title: 'Agenda', stack: 'agenda', params: params<AgendaListParams>() },
  BookingEditor: { title: 'Editor de reservas', stack: 'agenda', params: params<BookingEditorParams>() },
  ScheduleManagerPicker: { title: 'Administrar Horario', stack: 'availability' },
  GeneralSchedule: { title: 'Horario', stack: 'availability' },
  SpecialSchedule: { title: 'Horario', stack: 'availability' },
});

export type AgendaStackParamList = StackParamListOf<typeof agendaInnerScreens, 'agenda'>;
export type AvailabilityStackParamList = StackParamListOf<typeof agendaInnerScreens, 'availability'>;
