/*
 * Shows the weekly working ranges of one professional, grouped by weekday, and lets the user add,
 * change, remove and save them. State and requests come from useGeneralSchedule; this component
 * picks one of four views from that state and passes user actions back. Edits change only the
 * hook's state until save is pressed.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import type { Id } from '../../../core/utils/ids';
import { FloatingButton } from '../../../ui/FloatingButton';
import { RightIconButton } from '../../../ui/RightIconButton';
import { SectionDescription } from '../../../ui/SectionDescription';
import { LoadFailedView } from '../LoadFailedView';
import { getOpenWeekDays } from '../records';
import { AvailabilityTexts } from '../texts';
import { TimeRangeRow } from '../TimeRangeRow';
import { useGeneralSchedule } from './useGeneralSchedule';
import { useGeneralScheduleEditorStyles } from './useGeneralScheduleEditorStyles';

export type GeneralScheduleEditorProps = {
  /** Absent: the signed-in professional's own ranges. */
  selectedEmployeeId?: Id;
};

/**
 * The views are tried in a fixed order: load error, spinner, missing business hours, then the
 * editor itself.
 */
export const GeneralScheduleEditor = ({ selectedEmployeeId }: GeneralScheduleEditorProps) => {
  const styles = useGeneralScheduleEditorStyles();
  const theme = useTheme();
  const schedule = useGeneralSchedule(selectedEmployeeId);
  const { entityRows, ranges, isLoading, isEntityLoading, isSaving, hasLoadError } = schedule;

  // The error comes first because the state can hold hasLoadError and isLoading at the same time;
  // testing isLoading first could leave the spinner covering the retry button.
  if (hasLoadError) return <LoadFailedView onRetry={schedule.retry} testID="general_schedule.load_failed" />;

  if (isLoading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator color={theme.colors.primary} testID="general_schedule.loading" />
      </View>
    );
  }

  // The weekday blocks are derived from the business rows, so without rows there would be nothing
  // to add a range to. isEntityLoading is separate from isLoading, which lets the refresh button
  // show progress while this view stays in place.
  if (entityRows.length === 0) {
    return (
      <View style={styles.warning} testID="general_schedule.no_entity_schedule">
        <Ionicons name="warning-outline" size={40} color={theme.colors.warning} />
        <SectionDescription>{AvailabilityTexts.noEntitySchedule}</SectionDescription>
        <RightIconButton
          title={AvailabilityTexts.refresh}
          iconName="refresh-ccw"
          loading={isEntityLoading}
          onPress={() => void schedule.reloadEntityRows()}
          testID="general_schedule.refresh.button"
        />
      </View>
    );
  }

  // The handlers pass the range object itself, since the reducer finds the range to change by
  // identity; a copy would match nothing. The React key is the range's own key and stays the same
  // when a neighbour is removed, whereas the index in the testID counts within the weekday and
  // shifts. Ranges of a weekday that has no block here remain in the state and are still saved.
  return (
    <View style={styles.frame}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {getOpenWeekDays(entityRows).map((weekDay) => (
          <View key={weekDay.id} style={styles.day} testID={`general_schedule.day.${weekDay.id}`}>
            <Text style={styles.dayName}>{weekDay.name}</Text>
            {ranges
              .filter((range) => range.weekDayRefId === weekDay.id)
              .map((range, index) => (
                <TimeRangeRow
                  key={range.key}
                  startTime={range.startDate}
                  endTime={range.endDate}
                  onStartTimeChange={(date) => schedule.changeTime(range, 'start', date)}
                  onEndTimeChange={(date) => schedule.changeTime(range, 'end', date)}
                  onRemoveTimeRange={() => schedule.removeRange(range)}
                  testID={`general_schedule.day.${weekDay.id}.range.${index}`}
                />
              ))}
            <Pressable
              style={styles.addButton}
              onPress={() => schedule.addRange(weekDay.id)}
              accessibilityRole="button"
              accessibilityLabel={`Agregar horario el ${weekDay.name}`}
              testID={`general_schedule.day.${weekDay.id}.add`}
            >
              <Ionicons name="add-circle-outline" size={28} color={theme.colors.primary} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <FloatingButton
        title={AvailabilityTexts.save}
        iconName="save"
        iconRight
        disabled={isSaving}
        loading={isSaving}
        onPress={() => void schedule.save()}
        testID="general_schedule.save.button"
      />
    </View>
  );
};
GeneralScheduleEditor.displayName = 'GeneralScheduleEditor';
