import type { Id } from '../utils/ids';

export const BookingState = {
  NotReviewed: 'NotReviewed',
  Successful: 'Successful',
  Unsuccessful: 'Unsuccessful',
} as const;
// The value record and its union share the name, as enums do.
export type BookingState = (typeof BookingState)[keyof typeof BookingState];

export const BookedBy = {
  Admin: 'Admin',
  Employee: 'Employee',
  User: 'User',
} as const;
// The value record and its union share the name, as enums do.
export type BookedBy = (typeof BookedBy)[keyof typeof BookedBy];

/** ISO text as the server sends it, or the date made from it. */
export type DateTimeValue = string | Date;

/** "fixed", "range" or "from"; the server may send other text, kept as it comes. */
export type BookingPriceType = 'fixed' | 'range' | 'from' | (string & {});

/**
 * One appointment of a client with a professional. Dates are text as received, except in the lists
 * of `getBookings` and of the seven-day history, which carry date values (`DatedBooking`).
 */
export type Booking = {
  id: Id;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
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
  /** True or null shows the client's number; false or absent hides it. */
  shouldShareContactDuringBooking?: boolean | null;
  priceType?: BookingPriceType;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  isPriceRange?: boolean;
  actualPrice?: number | null;
  moneyAddition?: number | null;
  bookedBy?: BookedBy | (string & {});
  bookingState?: BookingState;
  isCancelled?: boolean;
  /** "user", "employee" or "admin". */
  cancelledBy?: string | null;
  /** 5 arrived on time, 3 arrived late, 1 did not arrive. */
  reviewForUserValue?: number | null;
  saleInvoiceId?: Id | null;
  /** Only in the reply for one booking. */
  saleInvoiceTotalPrice?: number | null;
};

export type DatedBooking = Omit<Booking, 'startDate' | 'endDate'> & { startDate: Date; endDate: Date };

/** A span of one professional's agenda closed to bookings. */
export type AgendaBlock = {
  id: Id;
  employeeId: Id;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
};

/** One day of the seven-day history; `date` stays as the server sent it. */
export type BookingsHistoryDay = {
  date: string;
  bookings: DatedBooking[];
};

/**
 * One weekly time range; only the hour and minute of its dates count. The business has one row per
 * weekday (with `isOpen`); a professional any number of ranges (with `employeeId` in the list of all).
 */
export type AvailabilityTime = {
  /** Absent until the range is saved. */
  id?: Id;
  /** 1 (Monday) to 7 (Sunday). */
  weekDayRefId: number;
  weekDayName?: string;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  isOpen?: boolean;
  employeeId?: Id;
};
