import type { FeatureScreenTable } from '../core/navigation';
import { AdminAgenda } from './AdminAgenda';
import { Agenda } from './Agenda';
import { AgendaHistory } from './AgendaHistory';
import { Availability } from './availability/Availability';
import { EntityAvailability } from './availability/EntityAvailability';
import { agendaScreenNames } from './screenNames';

export const agendaScreens = {
  AdminAgendaList: AdminAgenda,
  Agenda,
  AgendaHistory,
  Availability,
  EntityAvailability,
} as const satisfies FeatureScreenTable<typeof agendaScreenNames>;
