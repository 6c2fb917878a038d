export { AgendaItem } from './AgendaItem';
export type { AgendaItemProps } from './AgendaItem';
