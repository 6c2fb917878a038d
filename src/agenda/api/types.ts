import type { BookingFilters } from '../../core/enums';
import type { DateTimeValue } from '../../core/records';
import type { Id } from '../../core/utils/ids';

/** Body of a booking creation or change; absent values are left out of the JSON. */
export type BookingRequest = {
  serviceId: Id;
  entityId?: Id | null;
  durationMinutes: number;
  employeeId: Id;
  startDate: Date | string;
  endDate: Date | string;
  clientName?: string;
  /** Only for a client-app user. */
  userId?: Id;
  /** Only for a client record of the business. */
  entityInternalUserId?: Id;
};

export type BookingQuery = {
  entityId?: Id | null;
  /** Absent: every professional of the business. */
  employeeId?: Id | null;
  fetchPast?: boolean;
  dayFilter: Date;
  bookingFilter?: BookingFilters;
  fetchCancelled?: boolean;
};

export type AheadOfDayQuery = {
  employeeId: Id;
  dayFilter: Date;
  includeCancelled?: boolean;
  includeUnsuccessful?: boolean;
  /** Given while a booking is edited, so that it does not count against itself. */
  bookingIdsToExclude?: Id[];
};

export type BookingPrices = {
  actualPrice?: number | null;
  moneyAddition?: number | null;
};

/** A client's attendance reputation; the average is null while the client has no rating. */
export type UserReviewDetails = {
  reviewTotalAverage: number | null;
};

export type UserReviewRating = 5 | 3 | 1;

/** An attendance rating: 5 "Llegó a tiempo", 3 "Llegó tarde", 1 "No llegó". */
export type UserReviewInput = {
  bookingId: Id;
  rating: UserReviewRating;
  message: string;
};

/** One client blocked by the business. */
export type DeleteAgendaBlockRequest = { agendaBlockId: Id };
export type ToggleMultipleBlocksRequest = { agendaSpaces: AgendaSpace[] };

export type AvailabilityRange = {
  id?: Id;
  weekDayRefId: number;
  weekDayName?: string;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
};

export type SaveGeneralAvailabilityBody = {
  employeeId: Id;
  availabilityTimes: AvailabilityRange[];
};

export type RemoveGeneralAvailabilityBody = {
  availabilityTimeIds: Id[];
  employeeId: Id;
};

/** One span of a block toggle; the server frees it when blocked and blocks it when free. */
export type AgendaSpace = {
  employeeId: Id;
  startDate: Date;
  endDate: Date;
};
