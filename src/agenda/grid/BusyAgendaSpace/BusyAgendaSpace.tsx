/*
 * Draws one occupied stretch of a column, be it a booking, a block or unavailable time, as a box
 * placed by topPosition and height. The variant picks the colours and text styles from the shared
 * sheet, and the height decides how many lines of text fit. Touches run through the press tracker,
 * which is given the press and long-press callbacks.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { BookedBy, type DatedBooking as Booking } from '../../../core/records';
import { formatBoxInterval } from '../geometry';
import { claimTouch, usePressTracker } from '../pressTracker';
import { BusyAgendaSpaceVariant } from '../types';
import { useBusyAgendaSpaceStyles } from './useBusyAgendaSpaceStyles';

export type BusyAgendaSpaceProps = {
  height: number;
  topPosition: number;
  variant: BusyAgendaSpaceVariant;
  startDate: Date;
  endDate: Date;
  booking?: Booking;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
};

/**
 * A booking's own name wins over the variant, so the fixed labels serve only boxes without a
 * booking; a booking with neither name gives an empty string.
 */
const getName = (variant: BusyAgendaSpaceVariant, booking?: Booking): string => {
  if (booking) return booking.clientName || booking.userName || '';
  if (variant === BusyAgendaSpaceVariant.AgendaBlock) return 'Bloqueo';
  if (variant === BusyAgendaSpaceVariant.UnavailableTime) return 'No disponible';
  return '';
};

const BusyAgendaSpaceComponent = ({
  height,
  topPosition,
  variant,
  startDate,
  endDate,
  booking,
  onPress,
  onLongPress,
  testID,
}: BusyAgendaSpaceProps) => {
  const { styles, looks, texts } = useBusyAgendaSpaceStyles();
  const look = looks[variant];
  const text = texts[variant];
  const tracker = usePressTracker<void>(onPress, onLongPress);
  // Lines appear as the box grows: at height 20 only the name, at 40 the interval above it, and
  // from 48 a booking's service too. If a scroller takes the touch over, cancel runs in place of
  // release.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      onAccessibilityTap={onPress}
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={claimTouch}
      onResponderGrant={() => tracker.grant()}
      onResponderRelease={() => tracker.release()}
      onResponderTerminate={tracker.cancel}
      style={[styles.box, { top: topPosition, height, backgroundColor: look.fill, borderLeftColor: look.edge }]}
    >
      {height >= 32 ? (
        <Text style={text.interval} numberOfLines={1}>
          {formatBoxInterval(startDate, endDate)}
        </Text>
      ) : null}
      {height >= 16 ? (
        <Text style={text.name} numberOfLines={1}>
          {getName(variant, booking)}
        </Text>
      ) : null}
      {booking && height >= 48 ? (
        <Text style={text.service} numberOfLines={1}>
          {booking.serviceTypeName}
        </Text>
      ) : null}
      {booking?.bookedBy === BookedBy.User ? (
        <View style={styles.logo} testID={testID ? `${testID}.logo` : undefined}>
          <Text style={styles.logoText}>T</Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * memo compares props by identity, so new Date objects or fresh callbacks redraw the box even when
 * they mean the same.
 */
export const BusyAgendaSpace = memo(BusyAgendaSpaceComponent);
BusyAgendaSpace.displayName = 'BusyAgendaSpace';
