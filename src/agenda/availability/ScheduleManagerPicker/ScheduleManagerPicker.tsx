/*
 * Offers the choice between the general and the special schedule as two large buttons under an
 * introduction. Both buttons are drawn from one constant list, and pressing one navigates to the
 * route its entry names.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { SectionDescription } from '../../../ui/SectionDescription';
import { AvailabilityTexts } from '../texts';
import { useScheduleManagerPickerStyles } from './useScheduleManagerPickerStyles';

/**
 * `as const` keeps each route name as a literal type, so `navigate` receives known routes and not
 * just any string. The route also serves as the React key and the end of the test id, so it must
 * stay unique within the list.
 */
const OPTIONS = [
  {
    route: Routes.GeneralSchedule.name,
    title: AvailabilityTexts.generalSchedule,
    description: AvailabilityTexts.generalScheduleDescription,
  },
  {
    route: Routes.SpecialSchedule.name,
    title: AvailabilityTexts.specialSchedule,
    description: AvailabilityTexts.specialScheduleDescription,
  },
] as const;

export const ScheduleManagerPicker = () => {
  const styles = useScheduleManagerPickerStyles();
  const navigation = useAppNavigation();
  return (
    <View style={styles.frame}>
      <SectionDescription>{AvailabilityTexts.pickerIntro}</SectionDescription>
      {OPTIONS.map((option) => (
        <Pressable
          key={option.route}
          style={styles.option}
          onPress={() => navigation.navigate(option.route)}
          accessibilityRole="button"
          testID={`schedule_manager_picker.${option.route}`}
        >
          <Text style={styles.title}>{option.title}</Text>
          <Text style={styles.description}>{option.description}</Text>
        </Pressable>
      ))}
    </View>
  );
};
ScheduleManagerPicker.displayName = 'ScheduleManagerPicker';
