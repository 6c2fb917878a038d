export { AdminAgendaFixture } from './AdminAgendaFixture';
