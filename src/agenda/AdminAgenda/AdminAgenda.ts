import { AdminAgendaScreen } from '../AdminAgendaScreen';
import { createAgendaStack } from '../AgendaStack';

/** The administrator's agenda of every professional and the booking editor it opens. */
export const AdminAgenda = createAgendaStack(AdminAgendaScreen, { testID: 'admin_agenda_stack' }, 'AdminAgenda');
