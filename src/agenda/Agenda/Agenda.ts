import { AgendaList } from '../AgendaList';
import { createAgendaStack } from '../AgendaStack';

/** The professional's own agenda and the booking editor it opens. */
export const Agenda = createAgendaStack(AgendaList, { sectionName: 'Agenda', testID: 'agenda_stack' }, 'Agenda');
