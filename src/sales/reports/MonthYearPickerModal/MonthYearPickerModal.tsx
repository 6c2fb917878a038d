/*
 * Lets the user choose a month and a year, or just a year, on scrolling wheels. Both wheels edit a
 * single Date held in state, through helpers that never let a short month push the date into the
 * next one. The parent learns of the choice only when the confirm button is pressed, and closing
 * the modal is also left to it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MONTHS, YEARS } from '../../../core/constants';
import { Button } from '../../../ui/Button';
import { ScrollableColumnItemPicker } from '../../../ui/DurationWheel';
import { Modal } from '../../../ui/Modal';

export type MonthYearPickerModalProps = {
  isVisible: boolean;
  onClose: () => void;
  defaultValue?: Date;
  shouldShowMonthPicker?: boolean;
  /**
   * Receives a full Date: the day and time of day carry over from the starting date, so use only
   * the month and year if those are what matters.
   */
  onConfirm: (date: Date) => void;
};

/**
 * A name's position is used as the month number in both directions, so the list must run from
 * January at 0 to December at 11.
 */
const MONTH_NAMES = MONTHS.map((month) => month.name);
const YEAR_VALUES = YEARS.map((year) => year.value as number);

/** The listed year closest to the date's, so the wheel never opens on a year it does not offer. */
export const nearestListedYear = (year: number, years: readonly number[] = YEAR_VALUES): number =>
  years.reduce((best, candidate) => (Math.abs(candidate - year) < Math.abs(best - year) ? candidate : best), years[0] ?? year);

/** The date in another month, its day clamped to that month's length. */
export const withMonth = (date: Date, month: number): Date => {
  // Day 0 of the following month is the last day of this one: for February 2024 it gives 29.
  const lastDay = new Date(date.getFullYear(), month + 1, 0).getDate();
  const next = new Date(date);
  // The day must be lowered before the month changes. Setting February on 31 January 2024 directly
  // would roll over to 2 March; lowering to 29 first gives 29 February.
  next.setDate(Math.min(date.getDate(), lastDay));
  next.setMonth(month);
  return next;
};

/**
 * The same clamping for a change of year, which matters for 29 February: moved from 2024 to 2023
 * it becomes 28 February.
 */
export const withYear = (date: Date, year: number): Date => {
  const lastDay = new Date(year, date.getMonth() + 1, 0).getDate();
  const next = new Date(date);
  next.setDate(Math.min(date.getDate(), lastDay));
  next.setFullYear(year);
  return next;
};

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 16 },
  confirm: { width: 200, alignSelf: 'center' },
});

/** Keeps its own date between openings: each opening shows what was last picked. */
export const MonthYearPickerModal = ({ isVisible, onClose, defaultValue, shouldShowMonthPicker = true, onConfirm }: MonthYearPickerModalProps) => {
  // The initial value is read once, on mount; a later change of defaultValue has no effect while
  // the component stays mounted.
  const [date, setDate] = useState(() => defaultValue ?? new Date());
  const startMonth = useMemo(() => MONTH_NAMES[date.getMonth()], [date]);
  const startYear = useMemo(() => nearestListedYear(date.getFullYear()), [date]);

  return (
    <Modal isVisible={isVisible} onClose={onClose} size="medium" variant="centeredContentWithPadding" testID="month_year_picker">
      <View style={styles.wheels}>
        {shouldShowMonthPicker ? (
          <ScrollableColumnItemPicker
            columnName="Mes"
            itemHeight={50}
            items={MONTH_NAMES}
            defaultValue={startMonth}
            onValueSelect={(name) => setDate((current) => withMonth(current, MONTH_NAMES.indexOf(name)))}
            testID="month_year_picker.month"
          />
        ) : null}
        <ScrollableColumnItemPicker
          columnName="Año"
          itemHeight={50}
          items={YEAR_VALUES}
          defaultValue={startYear}
          onValueSelect={(year) => setDate((current) => withYear(current, year))}
          testID="month_year_picker.year"
        />
      </View>
      <Button variant="small" title="Confirmar" onPress={() => onConfirm(date)} containerStyle={styles.confirm} testID="month_year_picker.confirm" />
    </Modal>
  );
};
MonthYearPickerModal.displayName = 'MonthYearPickerModal';
