/*
 * Draws one booking as a card: the client, service and times on the left, the review state and
 * rating on the right, then the price form and the invoice buttons. The card keeps no booking
 * state of its own; values come in as props and every change leaves through a callback, so the
 * screen must pass the updated values back down. Cancellation takes precedence over the rating and
 * the price form.
 */
import { FontAwesome5 } from '../../ui/icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { InvoiceOriginRoute } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { formatTime } from '../../core/utils';
import type { Id } from '../../core/utils/ids';
import { AdditionalPricesInput } from '../AdditionalPricesInput';
import type { UserReviewInput } from '../api/types';
import { ButtonGenerateInvoices } from '../ButtonGenerateInvoices';
import { ReviewUser } from '../review/ReviewUser';
import { formatDayMonthYear } from '../utils/formatLongDate';
import { getClientName, isInvoiceableRating } from '../utils/bookingTexts';
import { useAgendaItemStyles } from './useAgendaItemStyles';

/**
 * The ids, dates and the past flag are needed for every card; the rest may be missing, and the
 * optional flags default to false.
 */
export type AgendaItemProps = {
  bookingId: Id;
  serviceCategoryName?: string;
  serviceTypeName?: string;
  /**
   * Either form is accepted because the values go only to the date and time formatters.
   */
  startDate: Date | string;
  endDate: Date | string;
  userName?: string | null;
  /**
   * Null or undefined marks a client kept by the business itself: the badge is left out and the
   * name is chosen on that basis.
   */
  userId?: Id | null;
  clientName?: string | null;
  isCancelled?: boolean;
  actualPrice?: number | null;
  moneyAddition?: number | null;
  /**
   * Read twice: it preselects the rating, and it decides whether the invoice buttons are enabled.
   * A screen that does not feed a new rating back here leaves those buttons as they were.
   */
  reviewForUserValue?: number | null;
  fixedPrice?: number | null;
  /**
   * Worked out by the caller, not from endDate here. It brings up the rating unless the booking is
   * cancelled, and it is also passed to the invoice buttons.
   */
  isPastBooking: boolean;
  onPress?: (bookingId: Id) => void;
  onReviewForUserChange?: (review: UserReviewInput) => void;
  /**
   * The price form reports just the two amounts; the card puts the booking id in front. A returned
   * promise is passed on to the form.
   */
  onSavePrices?: (bookingId: Id, actualPrice: number, moneyAddition: number) => Promise<unknown> | void;
  /**
   * Has no effect unless shouldShowNeedsReview is set; then true reads as needing review and false
   * as completed.
   */
  needsReview?: boolean;
  shouldShowNeedsReview?: boolean;
  /**
   * A cancelled booking hides the form even when this is true.
   */
  shouldShowAdditionalPricesInput?: boolean;
  /** Absent: the invoice editor goes back to the invoice list after saving. */
  originRoute?: InvoiceOriginRoute;
  onClose?: () => void;
};

/**
 * Default press handler, kept outside the component so its reference is the same on every render.
 */
const doNothing = () => undefined;

export const AgendaItem = ({
  bookingId,
  serviceCategoryName,
  serviceTypeName,
  startDate,
  endDate,
  userName,
  userId,
  clientName,
  isCancelled = false,
  actualPrice,
  moneyAddition,
  reviewForUserValue,
  fixedPrice,
  isPastBooking,
  onPress = doNothing,
  onReviewForUserChange,
  onSavePrices,
  needsReview = false,
  shouldShowNeedsReview = false,
  shouldShowAdditionalPricesInput = false,
  originRoute,
  onClose,
}: AgendaItemProps) => {
  const styles = useAgendaItemStyles();
  const theme = useTheme();
  // The buttons read the invoice when mounted; remounting on focus picks up one saved in the editor.
  const isFocused = useIsFocused();
  // Compares with null and undefined instead of testing truthiness, so an id of 0 would still
  // count as an app user.
  const isAppUser = userId !== null && userId !== undefined;

  return (
    <View style={styles.card} testID={`agenda_item.${bookingId}`}>
      {/* Not one accessible element, so the rating buttons inside stay reachable on their own. */}
      <Pressable style={styles.upper} onPress={() => onPress(bookingId)} accessible={false} testID="agenda_item.open">
        <View style={styles.half}>
          <Text style={styles.clientName}>{getClientName({ userId, userName, clientName })}</Text>
          <Text style={styles.service}>{`${serviceCategoryName ?? ''}: ${serviceTypeName ?? ''}`}</Text>
          <Text style={styles.text}>{formatDayMonthYear(startDate)}</Text>
          <Text style={styles.text}>{`De ${formatTime(startDate)} a ${formatTime(endDate)}`}</Text>
          {isAppUser ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>talvek</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.half}>
          {shouldShowNeedsReview ? (
            needsReview ? (
              <Text style={[styles.reviewState, styles.warningText]}>Necesita Revisión</Text>
            ) : (
              <Text style={[styles.reviewState, styles.successText]}>Completado</Text>
            )
          ) : null}
          {isCancelled ? (
            <View style={styles.cancelled}>
              <FontAwesome5 name="ban" size={35} color={theme.colors.warning} />
              <Text style={styles.warningText}>Reserva cancelada</Text>
            </View>
          ) : isPastBooking ? (
            <ReviewUser
              bookingId={bookingId}
              preSelectedRating={reviewForUserValue}
              onReviewForUserChange={onReviewForUserChange}
            />
          ) : null}
        </View>
      </Pressable>
      {shouldShowAdditionalPricesInput && !isCancelled ? (
        <AdditionalPricesInput
          actualPrice={actualPrice}
          moneyAddition={moneyAddition}
          fixedPrice={fixedPrice}
          onSavePrices={(paidPrice, extras) => onSavePrices?.(bookingId, paidPrice, extras)}
        />
      ) : null}
      {isFocused ? (
        <ButtonGenerateInvoices
          bookId={bookingId}
          isPastBooking={isPastBooking}
          shouldDisableInvoiceButtons={!isInvoiceableRating(reviewForUserValue)}
          originRoute={originRoute}
          onClose={onClose}
        />
      ) : null}
    </View>
  );
};
AgendaItem.displayName = 'AgendaItem';
