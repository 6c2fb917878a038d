import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { TimePickerProps } from './types';

/**
 * Stand-in for tests: type "HH:mm" into `time_picker.input` to confirm; press `time_picker.cancel` to cancel.
 * `time_picker.opened_on` shows the time the picker was opened on.
 * Use as `jest.mock('../TimePicker', () => require('../TimePicker/FakeTimePicker'))`.
 */
export const TimePicker = ({ isVisible, value, onConfirm, onCancel }: TimePickerProps) => {
  if (!isVisible) return null;
  const confirm = (text: string) => {
    const [hours, minutes] = text.split(':').map(Number);
    const date = new Date(value);
    date.setHours(hours, minutes);
    onConfirm(date);
  };
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    <View>
      <Text testID="time_picker.opened_on">{`${pad(value.getHours())}:${pad(value.getMinutes())}`}</Text>
      <TextInput testID="time_picker.input" onChangeText={confirm} />
      <Pressable testID="time_picker.cancel" onPress={onCancel} />
    </View>
  );
};
