/*
 * Draws a table of the week, with a switch, a day name and a start and end selector in each row.
 * The rows follow `WEEK_DAYS`, not the order of the values passed in, and each looks up its value
 * by weekday id. Nothing is stored here: switches and selectors report the weekday with the
 * change, and the parent must pass updated values back for it to show.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';

import { WEEK_DAYS } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { AvailabilityTexts } from '../texts';
import { TimeRangeSelector } from '../TimeRangeSelector';
import { useWeekSchedulerStyles } from './useWeekSchedulerStyles';

export type WeekDayValue = {
  /**
   * Matched against the `id` of a `WEEK_DAYS` entry, not an array position.
   */
  weekDay: number;
  start?: Date;
  end?: Date;
  /**
   * Turning a day off does not clear its times here; they are still passed on, but the disabled
   * selector shows them blank.
   */
  isActive: boolean;
};

export type WeekSchedulerProps = {
  /** One entry for each of the seven weekdays. */
  weekDaysValues: readonly WeekDayValue[];
  onStartChange: (weekDay: number, date: Date) => void;
  onEndChange: (weekDay: number, date: Date) => void;
  onIsActiveChange: (weekDay: number, isActive: boolean) => void;
};

export const WeekScheduler = ({ weekDaysValues, onStartChange, onEndChange, onIsActiveChange }: WeekSchedulerProps) => {
  const styles = useWeekSchedulerStyles();
  const theme = useTheme();
  return (
    <View testID="week_scheduler">
      <View style={styles.row}>
        <View style={styles.lead} />
        <Text style={styles.heading}>{AvailabilityTexts.from}</Text>
        <Text style={styles.heading}>{AvailabilityTexts.to}</Text>
      </View>
      {WEEK_DAYS.map((weekDay) => {
        // If a weekday occurs twice, the first entry is used. A weekday without an entry is drawn
        // as switched off with no times.
        const value = weekDaysValues.find((entry) => entry.weekDay === weekDay.id);
        const isActive = value?.isActive === true;
        return (
          <View key={weekDay.id} style={styles.row} testID={`week_scheduler.day.${weekDay.id}`}>
            <View style={styles.lead}>
              <Switch
                value={isActive}
                onValueChange={() => onIsActiveChange(weekDay.id, !isActive)}
                trackColor={{ true: theme.colors.primaryShades[300], false: theme.colors.grey4 }}
                thumbColor={isActive ? theme.colors.primary : theme.colors.white}
                style={styles.switch}
                accessibilityLabel={`Abierto el ${weekDay.name}`}
                testID={`week_scheduler.day.${weekDay.id}.switch`}
              />
              <Text style={styles.dayName}>{weekDay.name}</Text>
            </View>
            <TimeRangeSelector
              start={value?.start}
              end={value?.end}
              disabled={!isActive}
              onStartChange={(date) => onStartChange(weekDay.id, date)}
              onEndChange={(date) => onEndChange(weekDay.id, date)}
              testID={`week_scheduler.day.${weekDay.id}.range`}
            />
          </View>
        );
      })}
    </View>
  );
};
WeekScheduler.displayName = 'WeekScheduler';
