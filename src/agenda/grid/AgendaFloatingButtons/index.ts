export { AgendaFloatingButtons } from './AgendaFloatingButtons';
