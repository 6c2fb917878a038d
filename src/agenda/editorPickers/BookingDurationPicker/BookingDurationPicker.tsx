/*
 * Shows a row with the service duration field and a switch for five-minute steps. It keeps no
 * state of its own: minutes set in the field go straight to the parent, and the switch only
 * reports that it was pressed.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { SetCustomServiceDuration } from '../SetCustomServiceDuration';
import { useBookingDurationPickerStyles } from './useBookingDurationPickerStyles';

export type BookingDurationPickerProps = {
  defaultDurationInM: number;
  onCustomDurationSet: (minutes: number) => void;
  isEach5Minutes: boolean;
  /**
   * Carries no value: the parent has to flip isEach5Minutes, and until it does the icon, its
   * colour and the accessibility state stay unchanged.
   */
  onEach5MinutesButtonPress: () => void;
};

export const BookingDurationPicker = ({
  defaultDurationInM,
  onCustomDurationSet,
  isEach5Minutes,
  onEach5MinutesButtonPress,
}: BookingDurationPickerProps) => {
  const styles = useBookingDurationPickerStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.subtitle}>Duración del servicio</Text>
      <View style={styles.field}>
        <SetCustomServiceDuration defaultDurationInM={defaultDurationInM} onCheckPress={onCustomDurationSet} />
      </View>
      <Pressable
        onPress={onEach5MinutesButtonPress}
        style={styles.toggle}
        accessibilityRole="switch"
        accessibilityLabel="Cada 5 minutos"
        accessibilityState={{ checked: isEach5Minutes }}
        testID="booking_editor.each_5_minutes"
      >
        <Ionicons name={isEach5Minutes ? 'toggle' : 'toggle-outline'} size={30} color={isEach5Minutes ? styles.on.color : styles.off.color} />
      </Pressable>
    </View>
  );
};
BookingDurationPicker.displayName = 'BookingDurationPicker';
