export { AdminAgenda } from './AdminAgenda';
export { Agenda } from './Agenda';
export { AgendaHistory } from './AgendaHistory';
export { Availability } from './availability/Availability';
export { EntityAvailability } from './availability/EntityAvailability';
