import { Ionicons } from '../../ui/icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';

import { useOpenOrCreateConversation } from '../../core/conversationOpener';
import { Config } from '../../core/config';
import type { InvoiceOriginRoute } from '../../core/navigation';
import {
  getEntityConfiguration,
  getSession,
  MessageType,
  ToastMessageActions,
  useAppDispatch,
  useAppSelector,
  useIsAdministrator,
} from '../../core/store';
import { useTheme } from '../../core/theme';
import { buildWhatsAppUrl, formatTime, useLatestRequest } from '../../core/utils';
import type { Id } from '../../core/utils/ids';
import { Button } from '../../ui/Button';
import { ConfirmationModal } from '../../ui/ConfirmationModal';
import { formatPrice } from '../../ui/formatters';
import { Modal } from '../../ui/Modal';
import { AvatarPicture } from '../../ui/pictures/AvatarPicture';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { BookingApi, ReviewApi } from '../api';
import { BookedBy } from '../../core/records';
import type { UserReviewDetails, UserReviewInput } from '../api/types';
import type { Booking } from '../../core/records';
import { ButtonGenerateInvoices } from '../ButtonGenerateInvoices';
import { ReviewForUser } from '../review/ReviewForUser';
import { ReviewUser } from '../review/ReviewUser';
import {
  formatBookingDuration,
  getBookedByLabel,
  getCancelledByLabel,
  getClientName,
  hasStarted,
  isInvoiceableRating,
} from '../utils/bookingTexts';
import { formatLongDate } from '../utils/formatLongDate';
import { BlockUserButton } from './BlockUserButton';
import { CANCEL_BOOKING_TEXT, CANCEL_QUESTION_TITLE, confirmCancellation, KEEP_BOOKING_TEXT } from './confirmCancellation';
import { useBookingInfoModalStyles } from './useBookingInfoModalStyles';

export type BookingInfoModalProps = {
  booking: Booking;
  onClose: () => void;
  onBookingEdit: (booking: Booking) => void;
  onBookingCancel?: (bookingId: Id) => void;
  onReviewForUserChange: (review: UserReviewInput) => void;
  onBlockUser: (userId: Id, bookingId: Id) => void;
  /** The route the invoice editor returns to. */
  originRoute: InvoiceOriginRoute;
  /** ISO code of the business's money. */
  currency?: string;
};

export const CLIENT_BOOKING_EDIT_WARNING =
  'No puedes modificar una cita creada por un cliente. Si no puedes asistir, debes cancelarla.';

const doNothing = () => undefined;
const isPresentId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

export const BookingInfoModal = ({
  booking,
  onClose,
  onBookingEdit,
  onBookingCancel = doNothing,
  onReviewForUserChange,
  onBlockUser,
  originRoute,
  currency,
}: BookingInfoModalProps) => {
  const styles = useBookingInfoModalStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const isAdministrator = useIsAdministrator();
  const options = useAppSelector(getEntityConfiguration);
  const isKeyboardVisible = useIsKeyboardVisible();

  const [reviewDetails, setReviewDetails] = useState<UserReviewDetails | undefined>();
  const [saleInvoiceId, setSaleInvoiceId] = useState<Id | undefined>();
  const [invoicedTotal, setInvoicedTotal] = useState<number | undefined>();
  const [currentRating, setCurrentRating] = useState(booking.reviewForUserValue);
  const [isBlockConfirmationShown, setIsBlockConfirmationShown] = useState(false);
  const [isOpeningChat, setIsOpeningChat] = useState(false);
  const openOrCreateConversation = useOpenOrCreateConversation();
  const professionalId = useAppSelector(getSession).associatedIdentity?.id;
  const [cancelQuestion, setCancelQuestion] = useState<string | null>(null);

  const { id: bookingId, userId } = booking;
  const hasAppUser = isPresentId(userId);

  // Loaded once per mount; the opening screen mounts the modal anew for another booking.
  const loads = useLatestRequest();
  useEffect(() => {
    const isCurrent = loads.start();
    BookingApi.getBookingById(bookingId)
      .then((fresh) => {
        if (!isCurrent()) return;
        if (isPresentId(fresh?.saleInvoiceId)) setSaleInvoiceId(fresh.saleInvoiceId);
        if (fresh?.saleInvoiceTotalPrice) setInvoicedTotal(fresh.saleInvoiceTotalPrice);
      })
      .catch(doNothing);
    if (isPresentId(userId)) {
      ReviewApi.getReviewForUserByUserId(userId)
        .then((found) => {
          if (isCurrent() && found) setReviewDetails(found);
        })
        .catch(doNothing);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isStarted = hasStarted(booking.startDate);
  const isCancelled = booking.isCancelled === true;
  const clientName = getClientName(booking);

  const isChatShown = hasAppUser && (isAdministrator ? options.isChatEnabled === true : options.isChatEnabledForEmployees === true);
  const isWhatsAppShown =
    Boolean(booking.userContactNumber) &&
    !isStarted &&
    (isAdministrator || options.isUserContactNumberEnabledForEmployees === true) &&
    (booking.shouldShareContactDuringBooking === true || booking.shouldShareContactDuringBooking === null);
  const isMadeByBusiness = booking.bookedBy === BookedBy.Employee || booking.bookedBy === BookedBy.Admin;

  const openWhatsApp = () => {
    const url = buildWhatsAppUrl(Config.whatsAppClickToChatUrl, booking.userContactNumber, booking.userDialCode);
    if (url) Linking.openURL(url).catch(doNothing);
  };

  const editBooking = () => {
    if (isMadeByBusiness) {
      onBookingEdit(booking);
      return;
    }
    dispatch(ToastMessageActions.display({ message: CLIENT_BOOKING_EDIT_WARNING, type: MessageType.Warning }));
  };

  const openChat = () => {
    if (!isPresentId(userId) || professionalId === undefined || professionalId === null) return;
    setIsOpeningChat(true);
    openOrCreateConversation({ userId, employeeId: professionalId }).then((isOpened) => {
      setIsOpeningChat(false);
      if (isOpened) onClose();
    });
  };

  const changeRating = (review: UserReviewInput) => {
    onReviewForUserChange(review);
    setCurrentRating(review.rating);
  };

  const confirmBlock = () => {
    if (isPresentId(userId)) onBlockUser(userId, bookingId);
    setIsBlockConfirmationShown(false);
    onClose();
  };

  return (
    <Modal isVisible onClose={onClose} size="content" testID="booking_info">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.date}>{formatLongDate(booking.startDate)}</Text>
        <Text style={styles.times}>{`${formatTime(booking.startDate)} - ${formatTime(booking.endDate)}`}</Text>

        <View style={styles.clientRow}>
          <Text style={styles.clientText} numberOfLines={1}>
            <Text style={styles.label}>Cita con: </Text>
            <Text style={styles.value}>{clientName}</Text>
          </Text>
          <View style={styles.rowIcons}>
            {isChatShown ? (
              <Pressable
                disabled={isOpeningChat}
                onPress={openChat}
                style={[styles.iconButton, isOpeningChat ? styles.disabledIcon : null]}
                accessibilityRole="button"
                accessibilityLabel="Abrir chat"
                accessibilityState={{ disabled: isOpeningChat }}
                testID="booking_info.chat.button"
              >
                <Ionicons name="chatbubble-ellipses-outline" size={25} color={theme.colors.primary} />
              </Pressable>
            ) : null}
            {reviewDetails ? (
              <View style={styles.iconButton}>
                <ReviewForUser reviewAverage={reviewDetails.reviewTotalAverage ?? null} />
              </View>
            ) : null}
          </View>
        </View>

        {isWhatsAppShown ? (
          <Pressable
            style={styles.whatsAppButton}
            onPress={openWhatsApp}
            accessibilityRole="button"
            accessibilityLabel="Escribir por WhatsApp"
            testID="booking_info.whatsapp.button"
          >
            <Ionicons name="logo-whatsapp" size={20} color={theme.colors.success} />
            <Text style={styles.whatsAppNumber}>{booking.userContactNumber}</Text>
          </Pressable>
        ) : null}

        {!isKeyboardVisible ? (
          <View testID="booking_info.details">
            <View style={styles.detailRow}>
              <Text style={styles.label}>Servicio: </Text>
              <Text style={styles.value} numberOfLines={2}>
                {booking.serviceTypeName}
              </Text>
            </View>
            <View style={styles.detailRow}>
              <Text style={styles.label}>Reservado por: </Text>
              <Text style={styles.value}>{getBookedByLabel(booking.bookedBy)}</Text>
            </View>
            <View style={styles.detailRow}>
              <Text style={styles.label}>Duración: </Text>
              <Text style={styles.value}>{formatBookingDuration(booking.startDate, booking.endDate)}</Text>
            </View>
            {isCancelled ? (
              <View style={styles.detailRow}>
                <Text style={styles.label}>Cancelado por: </Text>
                <Text style={styles.value}>{getCancelledByLabel(booking.cancelledBy)}</Text>
              </View>
            ) : null}
            <View style={styles.detailRow}>
              <Text style={styles.label}>Profesional: </Text>
              <View style={styles.avatar}>
                <AvatarPicture
                  size={30}
                  testID="booking_info.employee_avatar"
                  name={booking.employeeName}
                  profilePictureName={booking.employeeProfilePicture}
                />
              </View>
              <Text style={styles.value}>{booking.employeeName}</Text>
            </View>
            <View style={styles.detailRow}>
              {invoicedTotal ? (
                <>
                  <Text style={styles.label}>Valor facturado: </Text>
                  <Text style={styles.value}>{formatPrice({ priceType: 'fixed', fixedPrice: invoicedTotal }, currency)}</Text>
                </>
              ) : (
                <>
                  <Text style={styles.label}>Valor del servicio:</Text>
                  <Text style={styles.value}>{` ${formatPrice(booking, currency)}`}</Text>
                </>
              )}
            </View>
          </View>
        ) : null}

        {!isStarted && !isCancelled ? (
          <View style={styles.actionsRow}>
            <Button
              variant="small"
              title="Modificar cita"
              containerStyle={styles.actionButton}
              buttonStyle={isMadeByBusiness ? styles.editButton : styles.editButtonLocked}
              titleStyle={isMadeByBusiness ? styles.editTitle : styles.editTitleLocked}
              onPress={editBooking}
              testID="booking_info.edit.button"
            />
            <Button
              variant="small"
              title="Cancelar cita"
              containerStyle={styles.actionButton}
              onPress={() => confirmCancellation(booking.startDate, () => onBookingCancel(bookingId), setCancelQuestion)}
              testID="booking_info.cancel.button"
            />
            <ConfirmationModal
              isVisible={cancelQuestion !== null}
              title={CANCEL_QUESTION_TITLE}
              body={cancelQuestion ?? undefined}
              showCancelButton
              cancelTitle={KEEP_BOOKING_TEXT}
              confirmTitle={CANCEL_BOOKING_TEXT}
              onCancel={() => setCancelQuestion(null)}
              onConfirm={() => {
                setCancelQuestion(null);
                onBookingCancel(bookingId);
              }}
              testID="booking_info.cancel_question"
            />
          </View>
        ) : null}

        {isStarted && !isPresentId(saleInvoiceId) ? (
          <View>
            <Text style={styles.heading}>Indicanos si el cliente llegó</Text>
            <ReviewUser
              bookingId={bookingId}
              preSelectedRating={booking.reviewForUserValue}
              onReviewForUserChange={changeRating}
            />
          </View>
        ) : null}

        <ButtonGenerateInvoices
          bookId={bookingId}
          isPastBooking={isStarted}
          shouldDisableInvoiceButtons={!isInvoiceableRating(currentRating)}
          originRoute={originRoute}
          onClose={onClose}
        />

        {isAdministrator && hasAppUser ? (
          <BlockUserButton
            shouldDisplayBlockUserConfirmation={isBlockConfirmationShown}
            onBlockUserButtonPress={() => setIsBlockConfirmationShown(true)}
            onBlockUserConfirm={confirmBlock}
            onBlockUserCancel={() => setIsBlockConfirmationShown(false)}
          />
        ) : null}
      </ScrollView>
    </Modal>
  );
};
BookingInfoModal.displayName = 'BookingInfoModal';
