export { AgendaColumn, getFreeAgendaSpace } from './AgendaColumn';
export type { AgendaColumnProps } from './AgendaColumn';
