/*
 * Builds the availability section as a native stack inside the shared admin container. The stack
 * opens on the general weekly schedule and also registers the schedule manager picker and the
 * special schedule under names taken from Routes. Screens are reached by those names, so a name
 * must be registered here before anything can navigate to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation';
import type { AvailabilityStackParamList } from '../../screenParams';
import { useTheme } from '../../../core/theme';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { GeneralScheduleEditor } from '../GeneralScheduleEditor';
import { ScheduleManagerPicker } from '../ScheduleManagerPicker';
import { AvailabilitySectionIcon } from '../SectionIcon';
import { SpecialSchedule } from '../SpecialSchedule';

/**
 * Passed on so that importers of this component can take its parameter list from the same place.
 */
export type { AvailabilityStackParamList };

/**
 * Created once at module level; creating it during a render would give a new navigator type each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<AvailabilityStackParamList>();

/** The signed-in professional's own weekly ranges. */
export const GeneralSchedule = () => <GeneralScheduleEditor />;
GeneralSchedule.displayName = 'GeneralSchedule';

export const Availability = () => {
  // The native header is hidden for the whole stack, and the theme's white is set as the
  // background of the screens' content.
  const theme = useTheme();
  return (
    <AdminSectionContainer Icon={AvailabilitySectionIcon}>
      <Stack.Navigator
        initialRouteName={Routes.GeneralSchedule.name}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.white } }}
      >
        <Stack.Screen name={Routes.GeneralSchedule.name} component={GeneralSchedule} />
        <Stack.Screen name={Routes.ScheduleManagerPicker.name} component={ScheduleManagerPicker} />
        <Stack.Screen name={Routes.SpecialSchedule.name} component={SpecialSchedule} />
      </Stack.Navigator>
    </AdminSectionContainer>
  );
};
Availability.displayName = 'Availability';
