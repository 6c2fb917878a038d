/*
 * Shows a time in a box that looks like a dropdown and opens a 24-hour spinner picker when
 * pressed. The chosen time lives with the parent: confirming closes the picker and passes the date
 * to `onChange`, while cancelling only closes it. Local state holds just whether the picker is
 * open and which time it starts on.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { formatTime } from '../../../core/utils';
import { FieldWrapper } from '../../../ui/FieldWrapper';
import { TimePicker } from '../TimePicker';
import { useTimeOfDaySelectorStyles } from './useTimeOfDaySelectorStyles';

export type TimeOfDaySelectorProps = {
  label?: string;
  value?: Date;
  onChange: (date: Date) => void;
  error?: string;
  touched?: boolean;
  /**
   * Blocks presses, greys the box and blanks its text even when `value` is set.
   */
  disabled?: boolean;
  testID?: string;
};

/**
 * The current hour with minutes, seconds and milliseconds at zero: 14:37 gives 14:00.
 */
const currentHour = (): Date => {
  const now = new Date();
  now.setMinutes(0, 0, 0);
  return now;
};

export const TimeOfDaySelector = ({
  label,
  value,
  onChange,
  error,
  touched,
  disabled = false,
  testID = 'time_of_day_selector',
}: TimeOfDaySelectorProps) => {
  const styles = useTimeOfDaySelectorStyles();
  const theme = useTheme();
  // Combined with `disabled` at render, so a selector disabled while open hides its picker.
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [pickerValue, setPickerValue] = useState(currentHour);

  const open = () => {
    // Set on each opening, so the picker starts on the present value, or on the current hour if
    // none is chosen.
    setPickerValue(value ?? currentHour());
    setIsPickerVisible(true);
  };

  return (
    <FieldWrapper label={label} error={error} touched={touched} shouldUseCommonHeight={false}>
      <Pressable
        style={[styles.box, disabled && styles.disabledBox]}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <View style={styles.timeArea}>
          <Text style={styles.time}>{!disabled && value ? formatTime(value, true) : ''}</Text>
        </View>
        <Ionicons name="chevron-down-outline" size={18} color={theme.colors.grey2} />
      </Pressable>
      <TimePicker
        isVisible={isPickerVisible && !disabled}
        value={pickerValue}
        isSpinner
        is24Hour
        onConfirm={(date) => {
          setIsPickerVisible(false);
          onChange(date);
        }}
        onCancel={() => setIsPickerVisible(false)}
        testID={`${testID}.picker`}
      />
    </FieldWrapper>
  );
};
TimeOfDaySelector.displayName = 'TimeOfDaySelector';
