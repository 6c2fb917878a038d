export { EntityEmployeesAgendaView } from './EntityEmployeesAgendaView';
export type { EntityEmployeesAgendaViewProps } from './EntityEmployeesAgendaView';
