/*
 * Draws one cell of the day carousel: an optional month name, the day number in a circle and the
 * weekday below. It holds no state; the carousel decides selection and availability and receives
 * the press.
 */
import { format } from 'date-fns/format';
import { isToday } from 'date-fns/isToday';
import { es } from 'date-fns/locale/es';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { capitalizeFirstLetter } from './dayWindow';
import { useDayStyles } from './useDayStyles';

export type DayProps = {
  day: Date;
  isSelected: boolean;
  isAvailable: boolean;
  shouldShowMonthName: boolean;
  /**
   * Called for unavailable days too, so the caller must check availability itself.
   */
  onPress: (day: Date) => void;
  testID?: string;
};

export const Day = ({ day, isSelected, isAvailable, shouldShowMonthName, onPress, testID }: DayProps) => {
  const styles = useDayStyles();
  // Today reads Hoy by the device clock; other days get their Spanish weekday, such as Martes.
  const weekDay = isToday(day) ? 'Hoy' : capitalizeFirstLetter(format(day, 'EEEE', { locale: es }));

  // Disabled is set in the accessibility state alone, so the press still arrives and can be
  // answered with a warning. Unavailable styles come last and override the selected ones.
  return (
    <Pressable
      onPress={() => onPress(day)}
      style={({ pressed }) => [styles.column, isAvailable && pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !isAvailable }}
      testID={testID}
    >
      <Text style={styles.monthName}>
        {shouldShowMonthName ? capitalizeFirstLetter(format(day, 'LLLL', { locale: es })) : ''}
      </Text>
      <View style={[styles.circle, isSelected && styles.selectedCircle, !isAvailable && styles.unavailableCircle]}>
        <Text style={[styles.dayNumber, isSelected && styles.selectedDayNumber, !isAvailable && styles.unavailableText]}>
          {day.getDate()}
        </Text>
      </View>
      <Text style={[styles.weekDay, isSelected && styles.selectedWeekDay, !isAvailable && styles.unavailableText]}>
        {weekDay}
      </Text>
    </Pressable>
  );
};
Day.displayName = 'Day';
