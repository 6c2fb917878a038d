/*
 * Lets the user choose a day from a horizontal strip, with month and year pills that move the
 * strip. The window state is expanded into a list of days, and each cell's availability is judged
 * against the mode and the current time. Pressing an available day or picking a month reports to
 * the parent, which owns the selected day; an unavailable day raises a toast instead.
 */
import { isSameDay } from 'date-fns/isSameDay';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DayCarouselAvailableDaysOptions } from '../../core/enums';
import { MessageType, ToastMessageActions, useAppDispatch } from '../../core/store';
import { MonthSelector } from '../MonthPicker';
import { YearSelector } from '../YearPicker';
import { Day } from './Day';
import { buildMonthWindow, buildOpeningWindow, isDayAvailable, listDaysOfInterval } from './dayWindow';
import { useDayAndMonthSelectorStyles } from './useDayAndMonthSelectorStyles';

/**
 * Distance scrolled per cell, so it has to match the width a cell takes up in the strip.
 */
export const DAY_CELL_SCROLL_STEP = 65;
// Outside the month-by-month history, the carousel opens showing the week before the chosen day.
const DAYS_BEFORE_SELECTED = 7;

export type DayAndMonthSelectorProps = {
  selectedDay?: Date;
  onDayChange: (day: Date) => void;
  daysAvailable?: DayCarouselAvailableDaysOptions;
  testID?: string;
};

export const DayAndMonthSelector = ({
  selectedDay,
  onDayChange,
  daysAvailable = DayCarouselAvailableDaysOptions.All,
  testID = 'day_carousel',
}: DayAndMonthSelectorProps) => {
  const styles = useDayAndMonthSelectorStyles();
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<Date>>(null);
  // The window, month and year are the carousel's own: a new selectedDay or mode from outside keeps them.
  const [dayWindow, setDayWindow] = useState(() => buildOpeningWindow(daysAvailable, new Date()));
  const [month, setMonth] = useState(() => new Date().getMonth());
  const [year, setYear] = useState(() => new Date().getFullYear());
  // The days keep their identity until the window changes, so other renders don't rebuild the
  // list.
  const days = useMemo(() => listDaysOfInterval(dayWindow), [dayWindow]);
  // One clock reading serves all cells of a render.
  const now = new Date();

  const scrollToSelectedDay = () => {
    if (!selectedDay) return;
    // The history window starts on the 1st, so the date doubles as the position: day 5 gives 65 *
    // 4 = 260. Other modes use position 7, giving 390.
    const position =
      daysAvailable === DayCarouselAvailableDaysOptions.PastDays ? selectedDay.getDate() : DAYS_BEFORE_SELECTED;
    listRef.current?.scrollToOffset({ offset: DAY_CELL_SCROLL_STEP * (position - 1), animated: true });
  };

  const changeMonth = (nextMonth: number) => {
    // Uses the year held in state, so picking April after 2023 lists April 2023.
    setDayWindow(buildMonthWindow(year, nextMonth, new Date()));
    setMonth(nextMonth);
    // A picked month also chooses its first day, at midnight.
    onDayChange(new Date(year, nextMonth, 1));
  };

  // Unlike a month change this reports nothing, so the parent keeps its chosen day even when it is
  // no longer listed.
  const changeYear = (nextYear: number) => {
    setDayWindow(buildMonthWindow(nextYear, month, new Date()));
    setYear(nextYear);
  };

  const pressDay = (day: Date, isAvailable: boolean) => {
    if (isAvailable) {
      onDayChange(day);
      return;
    }
    dispatch(ToastMessageActions.display({ message: 'Este día no está disponible', type: MessageType.Warning }));
  };

  return (
    <View testID={testID}>
      <View style={styles.pills}>
        <YearSelector value={year} onYearChange={changeYear} testID={`${testID}.year`} />
        <MonthSelector value={month} onMonthChange={changeMonth} testID={`${testID}.month`} />
      </View>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={days}
        // At most some fifty days: drawing them all lets the opening scroll reach any of them.
        initialNumToRender={days.length}
        keyExtractor={(day) => String(day.getTime())}
        onLayout={scrollToSelectedDay}
        testID={`${testID}.days`}
        renderItem={({ item: day }) => {
          // The same result drives the cell's look and its press, so the two cannot disagree.
          const isAvailable = isDayAvailable(day, daysAvailable, now);
          // The month name shows on a first of the month and on days outside the pill's month:
          // with January set, both 1 and 2 February carry it.
          return (
            <Day
              day={day}
              isSelected={!!selectedDay && isSameDay(day, selectedDay)}
              isAvailable={isAvailable}
              shouldShowMonthName={day.getDate() === 1 || day.getMonth() !== month}
              onPress={(pressed) => pressDay(pressed, isAvailable)}
              testID={`${testID}.day.${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
            />
          );
        }}
        extraData={[selectedDay, month, now.getTime()]}
      />
    </View>
  );
};
DayAndMonthSelector.displayName = 'DayAndMonthSelector';
