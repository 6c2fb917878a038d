export { AdminAgenda } from './AdminAgenda';
