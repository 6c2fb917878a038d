/*
 * Draws one start time as a pressable chip and decides what a press does. An available time is
 * handed to onPress; an unavailable one leads to a warning toast through the store, and the caller
 * is not told.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { formatStartTime } from '../formatStartTime';
import { useTimeStyles } from './useTimeStyles';

export const UNAVAILABLE_TIME_TEXT = 'No hay disponibilidad a esta hora';

export type TimeProps = {
  time: Date;
  isAvailable: boolean;
  isSelected: boolean;
  onPress: (time: Date) => void;
};

export const Time = ({ time, isAvailable, isSelected, onPress }: TimeProps) => {
  const styles = useTimeStyles();
  const dispatch = useAppDispatch();
  // Also ends the testID, so a change of format changes the ids tests look up, such as
  // booking_editor.time.9:05am.
  const label = formatStartTime(time);

  // The Pressable is only announced as disabled, not given the disabled prop, because a disabled
  // one would swallow the press and the warning with it.
  const press = () => {
    if (isAvailable) onPress(time);
    else dispatch(ToastMessageActions.display({ message: UNAVAILABLE_TIME_TEXT, type: MessageType.Warning }));
  };

  return (
    <Pressable
      onPress={press}
      style={[styles.chip, isSelected && styles.selectedChip]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !isAvailable }}
      // The web build reads only the aria form of the state.
      aria-selected={isSelected}
      testID={`booking_editor.time.${label}`}
    >
      <Text style={[styles.text, isSelected && styles.selectedText, !isAvailable && styles.unavailableText]}>{label}</Text>
    </Pressable>
  );
};
Time.displayName = 'Time';
