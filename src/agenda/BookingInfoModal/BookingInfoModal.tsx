/*
 * Shows one booking in a modal and offers the actions its state and the signed-in user allow.
 * useBookingInfo turns the booking and the parent's callbacks into three parts: state that
 * changes, view flags that decide which sections appear, and actions for the buttons. This
 * component only lays those out and passes them to its children, so visibility rules belong in the
 * hook rather than in the markup.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { InvoiceOriginRoute } from '../../core/navigation';
import { formatTime } from '../../core/utils';
import type { Id } from '../../core/utils/ids';
import { Modal } from '../../ui/Modal';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import type { UserReviewInput } from '../api/types';
import type { Booking } from '../../core/records';
import { ButtonGenerateInvoices } from '../ButtonGenerateInvoices';
import { ReviewUser } from '../review/ReviewUser';
import { formatLongDate } from '../utils/formatLongDate';
import { isInvoiceableRating } from '../utils/bookingTexts';
import { BlockUserButton } from './BlockUserButton';
import { BookingChangeActions } from './BookingChangeActions';
import { BookingDetails } from './BookingDetails';
import { ClientContact } from './ClientContact';
import { useBookingInfo } from './useBookingInfo';
import { useBookingInfoModalStyles } from './useBookingInfoModalStyles';

export { CLIENT_BOOKING_EDIT_WARNING } from './useBookingInfo';

export type BookingInfoModalProps = {
  /**
   * Dates, names and the list price are drawn from this object; the invoiced total comes from the
   * hook's state.
   */
  booking: Booking;
  onClose: () => void;
  onBookingEdit: (booking: Booking) => void;
  /**
   * Optional: without it, confirming a cancellation calls a function that does nothing.
   */
  onBookingCancel?: (bookingId: Id) => void;
  onReviewForUserChange: (review: UserReviewInput) => void;
  onBlockUser: (userId: Id, bookingId: Id) => void;
  /** The route the invoice editor returns to. */
  originRoute: InvoiceOriginRoute;
  /** ISO code of the business's money. */
  currency?: string;
};

const doNothing = () => undefined;

/**
 * onBookingCancel is taken out of the rest props to receive its default, then put back for the
 * hook, which therefore gets a callable function when the parent leaves it out.
 */
export const BookingInfoModal = ({ booking, onBookingCancel = doNothing, originRoute, currency, ...handlers }: BookingInfoModalProps) => {
  const styles = useBookingInfoModalStyles();
  // The details are hidden while the keyboard is open, leaving more room for the remaining
  // sections.
  const isKeyboardVisible = useIsKeyboardVisible();
  const { state, view, actions } = useBookingInfo(booking, { ...handlers, onBookingCancel });
  // Closing is needed here as well as in the hook, for the modal itself and for the invoice
  // buttons.
  const { onClose } = handlers;

  // isVisible is constantly true, so the parent shows or hides the modal by mounting or unmounting
  // it. The invoice section is rendered for any booking and receives isStarted as its past flag;
  // its buttons are disabled until the current rating is invoiceable, which by the tests holds for
  // 3 and 5 but not for 1.
  return (
    <Modal isVisible onClose={onClose} size="content" testID="booking_info">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.date}>{formatLongDate(booking.startDate)}</Text>
        <Text style={styles.times}>{`${formatTime(booking.startDate)} - ${formatTime(booking.endDate)}`}</Text>

        <ClientContact
          booking={booking}
          reviewDetails={state.reviewDetails}
          isChatShown={view.isChatShown}
          isOpeningChat={state.isOpeningChat}
          onChatPress={actions.openChat}
          isWhatsAppShown={view.isWhatsAppShown}
          onWhatsAppPress={actions.openWhatsApp}
        />

        {!isKeyboardVisible ? (
          <BookingDetails booking={booking} isCancelled={view.isCancelled} invoicedTotal={state.invoicedTotal} currency={currency} />
        ) : null}

        {view.canChangeBooking ? (
          <BookingChangeActions
            isMadeByBusiness={view.isMadeByBusiness}
            onEditPress={actions.editBooking}
            onCancelPress={actions.askCancel}
            cancelQuestion={state.cancelQuestion}
            onKeepBooking={actions.keepBooking}
            onCancelBooking={actions.cancelBooking}
          />
        ) : null}

        {view.isAttendanceAsked ? (
          <View>
            <Text style={styles.heading}>Indicanos si el cliente llegó</Text>
            <ReviewUser bookingId={booking.id} preSelectedRating={booking.reviewForUserValue} onReviewForUserChange={actions.changeRating} />
          </View>
        ) : null}

        <ButtonGenerateInvoices
          bookId={booking.id}
          isPastBooking={view.isStarted}
          shouldDisableInvoiceButtons={!isInvoiceableRating(state.currentRating)}
          originRoute={originRoute}
          onClose={onClose}
        />

        {view.isBlockOffered ? (
          <BlockUserButton
            shouldDisplayBlockUserConfirmation={state.isBlockConfirmationShown}
            onBlockUserButtonPress={actions.askBlock}
            onBlockUserConfirm={actions.confirmBlock}
            onBlockUserCancel={actions.dismissBlock}
          />
        ) : null}
      </ScrollView>
    </Modal>
  );
};
BookingInfoModal.displayName = 'BookingInfoModal';
