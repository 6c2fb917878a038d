export { findHistoryDay, getAgendaRequestDate, selectShownAgendas, toDayGridAgenda, toWeeklyRange } from './agendaData';
export { historyWithBookingChanges, withBookingChanges } from './bookingChanges';
export { useBlockSelection } from './useBlockSelection';
export type { BlockSelectionOptions } from './useBlockSelection';
export { useBookingActions } from './useBookingActions';
export type { BookingActionsOptions, SavedPrices } from './useBookingActions';
export { useDayAgenda } from './useDayAgenda';
export type { DayAgenda, DayAgendaOptions } from './useDayAgenda';
export { usePullToRefresh } from './usePullToRefresh';
