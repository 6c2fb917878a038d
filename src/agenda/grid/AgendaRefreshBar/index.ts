export { AgendaRefreshBar } from './AgendaRefreshBar';
