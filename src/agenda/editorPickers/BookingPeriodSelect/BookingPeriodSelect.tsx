/*
 * Draws the month and year fields of the booking editor, both through one shared inner component
 * over SelectModal and a fixed option table. The current number comes in as value and a choice
 * goes out through the change callback. No selection is kept here, so the text changes only once
 * the parent passes the new value back.
 */
import React from 'react';
import { Text } from 'react-native';

import { MONTHS, YEARS } from '../../../core/constants';
import type { SelectOption } from '../../../core/constants';
import { SelectModal } from '../../../ui/SelectModal';
import { useBookingPeriodSelectStyles } from './useBookingPeriodSelectStyles';

type PeriodSelectProps = {
  options: SelectOption<number>[];
  placeholder: string;
  value?: number | null;
  onChange?: (value: number) => void;
  testID: string;
};

/**
 * Kept at module level so that SelectModal receives the same object on every render.
 */
const ACCESSORS = { name: 'name', value: 'value' } as const;

const PeriodSelect = ({ options, placeholder, value, onChange, testID }: PeriodSelectProps) => {
  const styles = useBookingPeriodSelectStyles();
  // Strict equality lets month 0 (Enero) match; null, undefined or a number outside the table
  // finds no option, and the field then shows the placeholder.
  const selected = options.find((option) => option.value === value);
  return (
    <SelectModal
      options={options}
      dataAccessors={ACCESSORS}
      placeholder={placeholder}
      value={selected}
      // The placeholder row carries no value and changes nothing.
      onChange={(row) => typeof row.value === 'number' && onChange?.(row.value)}
      optionStyle={styles.option}
      optionTextStyle={styles.optionText}
      testID={testID}
    >
      <Text style={styles.value}>{selected?.name ?? placeholder}</Text>
    </SelectModal>
  );
};

export type BookingMonthSelectorProps = { value?: number | null; onMonthChange?: (month: number) => void };
export type BookingYearSelectorProps = { value?: number | null; onYearChange?: (year: number) => void };

export const BookingMonthSelector = ({ value, onMonthChange }: BookingMonthSelectorProps) => (
  <PeriodSelect options={MONTHS} placeholder="Elige un mes" value={value} onChange={onMonthChange} testID="booking_editor.month" />
);
BookingMonthSelector.displayName = 'BookingMonthSelector';

export const BookingYearSelector = ({ value, onYearChange }: BookingYearSelectorProps) => (
  <PeriodSelect options={YEARS} placeholder="Elige un año" value={value} onChange={onYearChange} testID="booking_editor.year" />
);
BookingYearSelector.displayName = 'BookingYearSelector';
