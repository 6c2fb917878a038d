/*
 * Draws a range of days as a horizontal list of fixed-width cells and reports the one pressed.
 * Each date is matched by weekday against the weekly rows of the business and of the professional
 * to decide whether it is available. The selected day and the list's ref come from the parent,
 * which can therefore scroll the strip itself.
 */
import React, { Ref, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { AvailabilityTime } from '../../../core/records';
import { Day } from '../../../ui/DayCarousel';
import { getIsoWeekDay, isSameCalendarDay } from '../../time/agendaTime';
import type { DayRange } from '../dayRange';
import { listRangeDays } from '../dayRange';
import { DAY_CELL_WIDTH, useBookingDayStripStyles } from './useBookingDayStripStyles';

export type BookingDayStripProps = {
  daysToShow: DayRange;
  selectedMonth: number;
  selectedDay?: Date | null;
  onDayChange: (day: Date) => void;
  innerRef?: Ref<FlatList<Date>>;
  entityAvailability: AvailabilityTime[];
  employeeGeneralAvailability: AvailabilityTime[];
};

/** Days the business is closed or the professional has no range are dimmed; they stay pressable. */
export const BookingDayStrip = ({
  daysToShow,
  selectedMonth,
  selectedDay,
  onDayChange,
  innerRef,
  entityAvailability,
  employeeGeneralAvailability,
}: BookingDayStripProps) => {
  const styles = useBookingDayStripStyles();
  const days = useMemo(() => listRangeDays(daysToShow), [daysToShow]);
  // The business row needs isOpen to be exactly true, so a missing flag counts as closed, while
  // for the professional the presence of a row is enough. If either list is empty, no day is
  // available.
  const isWorkingDay = (day: Date) => {
    const weekDay = getIsoWeekDay(day);
    const isOpen = entityAvailability.some((row) => row.weekDayRefId === weekDay && row.isOpen === true);
    return isOpen && employeeGeneralAvailability.some((row) => row.weekDayRefId === weekDay);
  };

  // The fixed layout gives positions without measuring: index 3 starts at 65 × 3 = 195. Since data
  // stays the same when another day is selected, extraData is what makes the cells redraw.
  return (
    <FlatList
      ref={innerRef}
      horizontal
      data={days}
      keyExtractor={(day) => String(day.getTime())}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={days.length}
      getItemLayout={(_data, index) => ({ length: DAY_CELL_WIDTH, offset: DAY_CELL_WIDTH * index, index })}
      extraData={selectedDay?.getTime()}
      renderItem={({ item, index }) => (
        <View style={styles.cell}>
          <Day
          day={item}
          isSelected={Boolean(selectedDay) && isSameCalendarDay(item, selectedDay!)}
          isAvailable={isWorkingDay(item)}
          shouldShowMonthName={index === 0 || item.getDate() === 1 || item.getMonth() !== selectedMonth}
          onPress={onDayChange}
          testID={`booking_editor.day.${item.getFullYear()}-${item.getMonth() + 1}-${item.getDate()}`}
          />
        </View>
      )}
      testID="booking_editor.days"
    />
  );
};
BookingDayStrip.displayName = 'BookingDayStrip';
