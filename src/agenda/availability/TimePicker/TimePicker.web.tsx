/*
 * Implements the time picker for the web with the browser's time input and two buttons. Typed text
 * stays in local state until it is confirmed; then its hour and minute are put on a copy of
 * `value` and passed to `onConfirm`. Hiding the picker unmounts the body and discards that text.
 */
import React, { createElement, useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../../ui/Button';
import { AvailabilityTexts } from '../texts';
import type { TimePickerProps } from './types';
import { useTimePickerStyles } from './useTimePickerStyles';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * A time input takes two-digit parts, so 9:05 must be given as "09:05".
 */
const toInputValue = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

// The native picker has no web build: the browser's own time field, confirmed with a button.
// Mounted on each opening, so the field starts on the given time.
const WebPickerBody = ({ value, onConfirm, onCancel, testID }: TimePickerProps) => {
  const styles = useTimePickerStyles();
  const [text, setText] = useState(toInputValue(value));

  const confirm = () => {
    // A cleared field yields an empty string, which fails the match and confirms nothing. The
    // pattern has no end anchor, so "09:05:30" also passes, as 9 and 5.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return;
    // Copied because `setHours` changes the date in place, which would alter the caller's `value`.
    const date = new Date(value);
    date.setHours(Number(match[1]), Number(match[2]));
    onConfirm(date);
  };

  return (
    <View style={styles.webFrame} testID={testID}>
      {createElement('input', {
        type: 'time',
        value: text,
        autoFocus: true,
        'data-testid': testID ? `${testID}.input` : undefined,
        'aria-label': 'Hora',
        style: { fontSize: 16, padding: 6 },
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
      })}
      <View style={styles.actions}>
        <Button variant="whiteSmall" title={AvailabilityTexts.pickerCancel} onPress={onCancel} testID={testID ? `${testID}.cancel` : undefined} />
        <Button
          variant="small"
          title={AvailabilityTexts.pickerConfirm}
          onPress={confirm}
          disabled={!/^\d{2}:\d{2}/.test(text)}
          testID={testID ? `${testID}.confirm` : undefined}
        />
      </View>
    </View>
  );
};
WebPickerBody.displayName = 'WebPickerBody';

export const TimePicker = (props: TimePickerProps) => (props.isVisible ? <WebPickerBody {...props} /> : null);
TimePicker.displayName = 'TimePicker';
