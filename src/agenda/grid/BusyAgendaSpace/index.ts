export { BusyAgendaSpace, LONG_PRESS_DELAY_MS } from './BusyAgendaSpace';
export type { BusyAgendaSpaceProps } from './BusyAgendaSpace';
