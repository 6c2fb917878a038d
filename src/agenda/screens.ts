import type { ScreenTable } from '../core/navigation';
import { AdminAgenda } from './AdminAgenda';
import { Agenda } from './Agenda';
import { AgendaHistory } from './AgendaHistory';
import { Availability, EntityAvailability } from './availability';

export const agendaScreens = {
  AdminAgendaList: AdminAgenda,
  Agenda,
  AgendaHistory,
  Availability,
  EntityAvailability,
} as const satisfies ScreenTable;
