export { createLoadTickets, withBookingChanges } from './bookingList';
