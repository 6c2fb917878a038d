export { AgendaHistory, CHOOSE_PROFESSIONAL_TEXT, EMPTY_HISTORY_TEXT } from './AgendaHistory';
export { AGENDA_FILTER_CHIPS, AgendaButtonFilters } from './AgendaButtonFilters';
export { keepOwnBookings, lastSevenDays, useBookingsHistory } from './useBookingsHistory';
