/*
 * Lets the user choose a month, a year and a day, with two period selectors above a horizontal
 * strip of days. The parent may supply each value; where it does not, the component falls back on
 * its own state. Choosing a period rebuilds the range of days in the strip, while choosing a day
 * leaves the range as it is. Every choice is stored locally and also reported to the parent.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { AvailabilityTime } from '../../../core/records';
import { BookingDayStrip, DAY_CELL_WIDTH } from '../BookingDayStrip';
import { BookingMonthSelector, BookingYearSelector } from '../BookingPeriodSelect';
import { buildDayRange } from '../dayRange';
import type { DayRange } from '../dayRange';
import { useBookingDateSelectorStyles } from './useBookingDateSelectorStyles';

export type BookingDateSelectorProps = {
  month?: number | null;
  year?: number | null;
  day?: Date | null;
  onMonthChange?: (month: number) => void;
  onYearChange?: (year: number) => void;
  onDayChange?: (day: Date) => void;
  entityAvailability: AvailabilityTime[];
  employeeGeneralAvailability: AvailabilityTime[];
};

/**
 * Compares with null and undefined instead of testing truthiness, because month 0 is January and
 * must count as given.
 */
const given = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export const BookingDateSelector = ({
  month,
  year,
  day,
  onMonthChange,
  onYearChange,
  onDayChange,
  entityAvailability,
  employeeGeneralAvailability,
}: BookingDateSelectorProps) => {
  const styles = useBookingDateSelectorStyles();
  const [ownMonth, setOwnMonth] = useState(() => new Date().getMonth());
  const [ownYear, setOwnYear] = useState(() => new Date().getFullYear());
  const [ownDay, setOwnDay] = useState<Date | null>(null);
  const shownMonth = given(month) ? month : ownMonth;
  const shownYear = given(year) ? year : ownYear;
  const shownDay = given(day) ? day : ownDay;
  // Built once, on the first render, from the period shown then; afterwards chooseMonth and
  // chooseYear replace it.
  const [range, setRange] = useState<DayRange>(() => buildDayRange(shownMonth, shownYear));
  const stripRef = useRef<FlatList<Date>>(null);

  const chooseMonth = (next: number) => {
    setOwnMonth(next);
    // Uses next because shownMonth still holds the old month until the following render.
    setRange(buildDayRange(next, shownYear));
    onMonthChange?.(next);
  };
  const chooseYear = (next: number) => {
    setOwnYear(next);
    setRange(buildDayRange(shownMonth, next));
    onYearChange?.(next);
  };
  const chooseDay = (next: Date) => {
    setOwnDay(next);
    onDayChange?.(next);
  };

  const scrollToDay = () => {
    // With no day chosen, today's day of the month is used. The 15th gives 65 × 14 = 910, the left
    // edge of the fifteenth cell.
    const dayOfMonth = (shownDay ?? new Date()).getDate();
    stripRef.current?.scrollToOffset({ offset: DAY_CELL_WIDTH * (dayOfMonth - 1), animated: true });
  };

  return (
    <View onLayout={scrollToDay}>
      <View style={styles.row}>
        <Text style={styles.subtitle}>Selecciona la fecha</Text>
        <View style={styles.periods}>
          <BookingMonthSelector value={shownMonth} onMonthChange={chooseMonth} />
          <BookingYearSelector value={shownYear} onYearChange={chooseYear} />
        </View>
      </View>
      <BookingDayStrip
        daysToShow={range}
        selectedMonth={shownMonth}
        selectedDay={shownDay}
        onDayChange={chooseDay}
        innerRef={stripRef}
        entityAvailability={entityAvailability}
        employeeGeneralAvailability={employeeGeneralAvailability}
      />
    </View>
  );
};
BookingDateSelector.displayName = 'BookingDateSelector';
