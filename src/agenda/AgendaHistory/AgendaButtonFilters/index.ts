export { AGENDA_FILTER_CHIPS, AgendaButtonFilters } from './AgendaButtonFilters';
export type { AgendaButtonFiltersProps } from './AgendaButtonFilters';
