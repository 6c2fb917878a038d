/*
 * Draws the client's part of the booking modal: one row with the name and up to two icons, and
 * below it an optional WhatsApp button. It keeps no state of its own. The flags and reviewDetails
 * decide what appears, and a press only calls back to the caller, which must pass changed props to
 * alter the display.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { UserReviewDetails } from '../../api/types';
import type { Booking } from '../../../core/records';
import { ReviewForUser } from '../../review/ReviewForUser';
import { getClientName } from '../../utils/bookingTexts';
import { useBookingInfoModalStyles } from '../useBookingInfoModalStyles';

export type ClientContactProps = {
  booking: Booking;
  /**
   * Undefined hides the face. An object whose reviewTotalAverage is missing still shows it with
   * null, while an average of 0 is passed on as 0, because ?? replaces only null and undefined.
   */
  reviewDetails: UserReviewDetails | undefined;
  isChatShown: boolean;
  /**
   * While true, the chat button keeps its place but is dimmed and disabled, so a second press
   * cannot call onChatPress.
   */
  isOpeningChat: boolean;
  onChatPress: () => void;
  /**
   * The number is not checked here: true for a booking without userContactNumber would draw the
   * icon beside an empty text.
   */
  isWhatsAppShown: boolean;
  onWhatsAppPress: () => void;
};

/** The client's name with the ways to reach him: the chat, his reputation and WhatsApp. */
export const ClientContact = ({ booking, reviewDetails, isChatShown, isOpeningChat, onChatPress, isWhatsAppShown, onWhatsAppPress }: ClientContactProps) => {
  const styles = useBookingInfoModalStyles();
  const theme = useTheme();
  return (
    <>
      <View style={styles.clientRow}>
        <Text style={styles.clientText} numberOfLines={1}>
          <Text style={styles.label}>Cita con: </Text>
          <Text style={styles.value}>{getClientName(booking)}</Text>
        </Text>
        <View style={styles.rowIcons}>
          {isChatShown ? (
            <Pressable
              disabled={isOpeningChat}
              onPress={onChatPress}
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
          onPress={onWhatsAppPress}
          accessibilityRole="button"
          accessibilityLabel="Escribir por WhatsApp"
          testID="booking_info.whatsapp.button"
        >
          <Ionicons name="logo-whatsapp" size={20} color={theme.colors.success} />
          <Text style={styles.whatsAppNumber}>{booking.userContactNumber}</Text>
        </Pressable>
      ) : null}
    </>
  );
};
ClientContact.displayName = 'ClientContact';
