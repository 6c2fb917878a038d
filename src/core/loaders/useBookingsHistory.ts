// The loader belongs to the agenda; the signed-in navigator keeps importing it from here.
export { lastSevenDays, useBookingsHistory } from '../../agenda/AgendaHistory/useBookingsHistory';
