export { BookingDrawer } from './BookingDrawer';
export type { BookingDrawerProps } from './BookingDrawer';
