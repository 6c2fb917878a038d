export { BusyAgendaSpace } from './BusyAgendaSpace';
export type { BusyAgendaSpaceProps } from './BusyAgendaSpace';
