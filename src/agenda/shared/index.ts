export { createLoadTickets, historyWithBookingChanges, withBookingChanges } from './bookingList';
