import type { Id } from '../../core/utils/ids';

export const BookingState = {
  NotReviewed: 'NotReviewed',
  Successful: 'Successful',
  Unsuccessful: 'Unsuccessful',
} as const;
export type BookingState = (typeof BookingState)[keyof typeof BookingState];

export const BookedBy = {
  Admin: 'Admin',
  Employee: 'Employee',
  User: 'User',
} as const;
export type BookedBy = (typeof BookedBy)[keyof typeof BookedBy];

/** One appointment of a client with a professional; the API module turns the date texts into dates. */
export type Booking = {
  id: Id;
  startDate: Date;
  endDate: Date;
  durationMinutes?: number;
  employeeId?: Id;
  employeeName?: string;
  employeeProfilePicture?: string | null;
  serviceId?: Id;
  serviceTypeId?: Id;
  serviceTypeName?: string;
  serviceCategoryId?: Id;
  serviceCategoryName?: string;
  userId?: Id | null;
  userName?: string | null;
  clientName?: string | null;
  entityInternalUserId?: Id | null;
  userContactNumber?: string | null;
  userDialCode?: string | null;
  priceType?: string;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  actualPrice?: number | null;
  moneyAddition?: number | null;
  bookedBy?: BookedBy;
  bookingState?: BookingState;
  isCancelled?: boolean;
  cancelledBy?: string | null;
  reviewForUserValue?: number | null;
  saleInvoiceId?: Id | null;
  shouldShareContactDuringBooking?: boolean | null;
  isPriceRange?: boolean;
  saleInvoiceTotalPrice?: number | null;
};

/** One day of the seven-day history; `date` stays as the server sent it. */
export type BookingsHistoryDay = {
  date: string;
  bookings: Booking[];
};
