export { createAgendaStack } from './createAgendaStack';
export type { AgendaStackContainerProps } from './createAgendaStack';
