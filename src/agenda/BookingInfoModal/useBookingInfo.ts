/*
 * Joins the pure reducer and view function to the store, the API and the host's callbacks. On
 * mount it reads the booking again and, for a client with an account, his reputation; the replies
 * go through the reducer, and each render derives the view from the state. The actions returned
 * either dispatch, call the host, or do both.
 */
import { useEffect, useReducer } from 'react';
import { Linking } from 'react-native';

import { Config } from '../../core/config';
import { useOpenOrCreateConversation } from '../../core/conversationOpener';
import { getEntityConfiguration, getSession, MessageType, ToastMessageActions, useAppDispatch, useAppSelector, useIsAdministrator } from '../../core/store';
import { buildWhatsAppUrl, useLatestRequest } from '../../core/utils';
import type { Id } from '../../core/utils/ids';
import { BookingApi, ReviewApi } from '../api';
import type { UserReviewInput } from '../api/types';
import type { Booking } from '../../core/records';
import { bookingInfoReducer, bookingInfoView, initialBookingInfoState, isPresentId } from './bookingInfoState';
import { confirmCancellation } from './confirmCancellation';

export const CLIENT_BOOKING_EDIT_WARNING = 'No puedes modificar una cita creada por un cliente. Si no puedes asistir, debes cancelarla.';

const doNothing = () => undefined;

/**
 * Edits, cancellations, ratings and blocks are only handed over to these callbacks; the hook sends
 * no request for them itself.
 */
export type BookingInfoHandlers = {
  onClose: () => void;
  onBookingEdit: (booking: Booking) => void;
  onBookingCancel: (bookingId: Id) => void;
  onReviewForUserChange: (review: UserReviewInput) => void;
  onBlockUser: (userId: Id, bookingId: Id) => void;
};

/** The booking modal's state: its fresh copy of the booking, the client's reputation and its open questions. */
export const useBookingInfo = (booking: Booking, { onClose, onBookingEdit, onBookingCancel, onReviewForUserChange, onBlockUser }: BookingInfoHandlers) => {
  const appDispatch = useAppDispatch();
  const isAdministrator = useIsAdministrator();
  const options = useAppSelector(getEntityConfiguration);
  const professionalId = useAppSelector(getSession).associatedIdentity?.id;
  const openOrCreateConversation = useOpenOrCreateConversation();
  // The initializer runs on the first render only, so a later change of the booking prop does not
  // reset the rating or the open questions.
  const [state, dispatch] = useReducer(bookingInfoReducer, booking, initialBookingInfoState);
  const { id: bookingId, userId } = booking;

  // Loaded once per mount; the opening screen mounts the modal anew for another booking.
  const loads = useLatestRequest();
  useEffect(() => {
    // One check covers both reads, which run side by side and may answer in either order. A failed
    // read leaves its part of the state at the initial value.
    const isCurrent = loads.start();
    BookingApi.getBookingById(bookingId)
      .then((fresh) => isCurrent() && dispatch({ type: 'bookingRead', fresh }))
      .catch(doNothing);
    if (isPresentId(userId)) {
      ReviewApi.getReviewForUserByUserId(userId)
        .then((details) => isCurrent() && dispatch({ type: 'reviewRead', details }))
        .catch(doNothing);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The time is taken anew on each render and no timer runs here, so a booking that starts while
  // the modal is open counts as started only from the next render.
  const view = bookingInfoView({ booking, saleInvoiceId: state.saleInvoiceId, isAdministrator, options });

  const actions = {
    openWhatsApp: () => {
      const url = buildWhatsAppUrl(Config.whatsAppClickToChatUrl, booking.userContactNumber, booking.userDialCode);
      if (url) Linking.openURL(url).catch(doNothing);
    },
    editBooking: () => {
      // Any bookedBy other than Employee or Admin, a missing one included, gets the warning and
      // never reaches onBookingEdit.
      if (view.isMadeByBusiness) onBookingEdit(booking);
      else appDispatch(ToastMessageActions.display({ message: CLIENT_BOOKING_EDIT_WARNING, type: MessageType.Warning }));
    },
    openChat: () => {
      // A conversation needs both ids. Returning before the dispatch keeps the chat button from
      // being disabled with nothing under way.
      if (!isPresentId(userId) || professionalId === undefined || professionalId === null) return;
      dispatch({ type: 'chatOpening' });
      // The button is released whether or not the chat opened; the modal closes only if it did, so
      // the user can try again.
      openOrCreateConversation({ userId, employeeId: professionalId }).then((isOpened) => {
        dispatch({ type: 'chatSettled' });
        if (isOpened) onClose();
      });
    },
    changeRating: (review: UserReviewInput) => {
      onReviewForUserChange(review);
      dispatch({ type: 'ratingChanged', rating: review.rating });
    },
    // On the web this only stores the question, which cancelBooking or keepBooking then answers.
    // Elsewhere the alert calls onBookingCancel directly and cancelQuestion stays null. A start 59
    // whole minutes away gives the short notice text, 60 the plain one.
    askCancel: () =>
      confirmCancellation(booking.startDate, () => onBookingCancel(bookingId), (question) => dispatch({ type: 'cancelAsked', question })),
    keepBooking: () => dispatch({ type: 'cancelDismissed' }),
    cancelBooking: () => {
      dispatch({ type: 'cancelDismissed' });
      onBookingCancel(bookingId);
    },
    askBlock: () => dispatch({ type: 'blockAsked' }),
    dismissBlock: () => dispatch({ type: 'blockDismissed' }),
    confirmBlock: () => {
      // Without a client account nothing is blocked, but the question and the modal still close.
      if (isPresentId(userId)) onBlockUser(userId, bookingId);
      dispatch({ type: 'blockDismissed' });
      onClose();
    },
  };

  return { state, view, actions };
};

export type BookingInfo = ReturnType<typeof useBookingInfo>;
