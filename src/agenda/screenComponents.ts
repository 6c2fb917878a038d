export { AdminAgenda } from './AdminAgenda';
export { Agenda } from './Agenda';
export { AgendaHistory } from './AgendaHistory';
export { Availability, EntityAvailability } from './availability';
