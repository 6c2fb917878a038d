import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import type { Id } from '../../core/utils/ids';
import { BookedBy } from '../../core/records';
import type { UserReviewDetails } from '../api/types';
import type { Booking } from '../../core/records';
import { hasStarted } from '../utils/bookingTexts';

export type BookingInfoState = {
  /** The client's reputation, for a client with an app account. */
  reviewDetails: UserReviewDetails | undefined;
  /** Read from a fresh copy of the booking: the lists the modal opens from do not carry the invoice. */
  saleInvoiceId: Id | undefined;
  invoicedTotal: number | undefined;
  /** The attendance rating given while the modal is open; it decides whether the booking can be invoiced. */
  currentRating: number | null | undefined;
  isBlockConfirmationShown: boolean;
  isOpeningChat: boolean;
  /** The cancellation question asked in the app's own dialog, where there is no system alert. */
  cancelQuestion: string | null;
};

export const initialBookingInfoState = (booking: Booking): BookingInfoState => ({
  reviewDetails: undefined,
  saleInvoiceId: undefined,
  invoicedTotal: undefined,
  currentRating: booking.reviewForUserValue,
  isBlockConfirmationShown: false,
  isOpeningChat: false,
  cancelQuestion: null,
});

export type BookingInfoAction =
  | { type: 'bookingRead'; fresh: Booking | undefined }
  | { type: 'reviewRead'; details: UserReviewDetails | undefined }
  | { type: 'ratingChanged'; rating: number }
  | { type: 'blockAsked' }
  | { type: 'blockDismissed' }
  | { type: 'chatOpening' }
  | { type: 'chatSettled' }
  | { type: 'cancelAsked'; question: string }
  | { type: 'cancelDismissed' };

export const isPresentId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

export const bookingInfoReducer = (state: BookingInfoState, action: BookingInfoAction): BookingInfoState => {
  switch (action.type) {
    case 'bookingRead': {
      const { fresh } = action;
      return {
        ...state,
        saleInvoiceId: isPresentId(fresh?.saleInvoiceId) ? fresh.saleInvoiceId : state.saleInvoiceId,
        // A total of 0 means not invoiced: the list price is shown instead.
        invoicedTotal: fresh?.saleInvoiceTotalPrice ? fresh.saleInvoiceTotalPrice : state.invoicedTotal,
      };
    }
    case 'reviewRead':
      return action.details ? { ...state, reviewDetails: action.details } : state;
    case 'ratingChanged':
      return { ...state, currentRating: action.rating };
    case 'blockAsked':
      return { ...state, isBlockConfirmationShown: true };
    case 'blockDismissed':
      return { ...state, isBlockConfirmationShown: false };
    case 'chatOpening':
      return { ...state, isOpeningChat: true };
    case 'chatSettled':
      return { ...state, isOpeningChat: false };
    case 'cancelAsked':
      return { ...state, cancelQuestion: action.question };
    case 'cancelDismissed':
      return { ...state, cancelQuestion: null };
  }
};

export type BookingInfoViewInput = {
  booking: Booking;
  saleInvoiceId: Id | undefined;
  isAdministrator: boolean;
  options: EntityConfigurationOptions;
  now?: Date;
};

/** Which parts and actions the modal offers for this booking, this user and the business's options. */
export const bookingInfoView = ({ booking, saleInvoiceId, isAdministrator, options, now = new Date() }: BookingInfoViewInput) => {
  const hasAppUser = isPresentId(booking.userId);
  const isStarted = hasStarted(booking.startDate, now);
  const isCancelled = booking.isCancelled === true;
  return {
    hasAppUser,
    isStarted,
    isCancelled,
    isChatShown: hasAppUser && (isAdministrator ? options.isChatEnabled === true : options.isChatEnabledForEmployees === true),
    isWhatsAppShown:
      Boolean(booking.userContactNumber) &&
      !isStarted &&
      (isAdministrator || options.isUserContactNumberEnabledForEmployees === true) &&
      (booking.shouldShareContactDuringBooking === true || booking.shouldShareContactDuringBooking === null),
    /** Only a booking the business made may be changed here; one a client made may only be cancelled. */
    isMadeByBusiness: booking.bookedBy === BookedBy.Employee || booking.bookedBy === BookedBy.Admin,
    canChangeBooking: !isStarted && !isCancelled,
    isAttendanceAsked: isStarted && !isPresentId(saleInvoiceId),
    isBlockOffered: isAdministrator && hasAppUser,
  };
};

export type BookingInfoView = ReturnType<typeof bookingInfoView>;
