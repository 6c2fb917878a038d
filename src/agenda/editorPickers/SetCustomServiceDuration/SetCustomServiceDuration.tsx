/*
 * Shows a duration as a pressable text and edits it in a modal with an hours and minutes wheel.
 * Three layers hold the length: the default from the props, the last confirmed value and what was
 * picked since opening. The wheel reads the newest layer that has a value, while the field text
 * skips the picked one. Confirming moves the result into the confirmed layer, closes the modal and
 * reports total minutes to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

import { Button } from '../../../ui/Button';
import { DurationPicker } from '../../../ui/DurationWheel';
import { formatDuration, minutesToHoursAndMinutes } from '../../../ui/formatters';
import { Modal } from '../../../ui/Modal';
import { useSetCustomServiceDurationStyles } from './useSetCustomServiceDurationStyles';

export const ZERO_DURATION_TEXT = 'La duración no puede ser 0';

export type SetCustomServiceDurationProps = {
  defaultDurationInM: number;
  onCheckPress: (minutes: number) => void;
  isSelected?: boolean;
  durationSectionStyles?: StyleProp<ViewStyle>;
  durationTextStyles?: StyleProp<TextStyle>;
};

type Picked = { hours?: number; minutes?: number };

/** The field keeps showing the last confirmed length; "Cancelar" drops only what was picked since opening. */
export const SetCustomServiceDuration = ({
  defaultDurationInM,
  onCheckPress,
  isSelected = false,
  durationSectionStyles,
  durationTextStyles,
}: SetCustomServiceDurationProps) => {
  const styles = useSetCustomServiceDurationStyles();
  // isSelected sets only the initial state; afterwards presses open and close the modal.
  const [isOpen, setIsOpen] = useState(isSelected);
  const [confirmed, setConfirmed] = useState<Picked>({});
  const [picked, setPicked] = useState<Picked>({});
  const [isZeroWarningShown, setIsZeroWarningShown] = useState(false);

  // A negative or NaN default counts as 0, so the split into hours and minutes never sees it.
  const defaults = minutesToHoursAndMinutes(defaultDurationInM > 0 ? defaultDurationInM : 0);
  // Hours and minutes fall back separately, and ?? keeps a picked 0. With a default of 90, picking
  // only 2 hours gives 2 h 30 min, reported as 150.
  const hours = picked.hours ?? confirmed.hours ?? defaults.hours;
  const minutes = picked.minutes ?? confirmed.minutes ?? defaults.minutes;
  const shownHours = confirmed.hours ?? defaults.hours;
  const shownMinutes = confirmed.minutes ?? defaults.minutes;

  const close = () => {
    setPicked({});
    setIsZeroWarningShown(false);
    setIsOpen(false);
  };
  const confirm = () => {
    // The modal stays open on 0 and the picked values remain, so the user can correct them.
    if (hours * 60 + minutes === 0) {
      setIsZeroWarningShown(true);
      return;
    }
    setConfirmed({ hours, minutes });
    close();
    onCheckPress(hours * 60 + minutes);
  };
  const pick = (next: Picked) => {
    // Merging into the current state keeps both parts when hours and minutes are picked before the
    // next render.
    setPicked((current) => ({ ...current, ...next }));
    setIsZeroWarningShown(false);
  };

  return (
    <>
      <Pressable onPress={() => setIsOpen(true)} style={[styles.field, durationSectionStyles]} accessibilityRole="button" testID="booking_editor.duration">
        <Text style={[styles.text, durationTextStyles]}>{formatDuration(shownHours * 60 + shownMinutes)}</Text>
      </Pressable>
      <Modal isVisible={isOpen} onClose={close} containerStyle={styles.modal} testID="booking_editor.duration_modal">
        <DurationPicker
          defaultHours={hours}
          defaultMinutes={minutes}
          onHoursSelect={(value) => pick({ hours: value })}
          onMinutesSelect={(value) => pick({ minutes: value })}
        />
        {isZeroWarningShown ? <Text style={styles.warning}>{ZERO_DURATION_TEXT}</Text> : null}
        <View style={styles.buttons}>
          <Button variant="small" title="Cancelar" onPress={close} testID="booking_editor.duration.cancel" />
          <Button variant="small" title="Ok" onPress={confirm} testID="booking_editor.duration.ok" />
        </View>
      </Modal>
    </>
  );
};
SetCustomServiceDuration.displayName = 'SetCustomServiceDuration';
