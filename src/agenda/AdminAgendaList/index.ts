export { AdminAgendaList } from './AdminAgendaList';
