export { AgendaItem } from './AgendaItem';
export type { AgendaItemProps } from './AgendaItem';
export { bookingCardFields } from './bookingCardFields';
