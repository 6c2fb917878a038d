export { UnratedBookings } from './UnratedBookings';
