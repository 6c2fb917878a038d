export { AdminAgendaScreen } from './AdminAgendaScreen';
