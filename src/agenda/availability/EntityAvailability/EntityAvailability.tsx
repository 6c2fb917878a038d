/*
 * Lets an admin edit the weekly opening hours of the business. The hours are loaded on mount into
 * one row per weekday, edited in local state through the scheduler's callbacks, and sent together
 * when the save button is pressed. A time that would put the start after the end is refused with a
 * message and never enters the rows. Loading, failure and the editor are alternative bodies under
 * the same container.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { EntityApi } from '../../../core/api/entity';
import { WEEK_DAYS } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { Button } from '../../../ui/Button';
import { LoadFailedView } from '../LoadFailedView';
import { toEntityScheduleRows } from '../records';
import { AvailabilitySectionIcon } from '../SectionIcon';
import { AvailabilityTexts } from '../texts';
import { isAfterTimeOfDay, isBeforeTimeOfDay, todayAtTimeOfDay } from '../timeOfDay';
import type { EntityScheduleRow } from '../types';
import { WeekScheduler } from '../WeekScheduler';
import { useEntityAvailabilityStyles } from './useEntityAvailabilityStyles';

// Every weekday must be drawn and sent; a weekday the server has no row for starts closed.
const withEveryWeekDay = (rows: EntityScheduleRow[]): EntityScheduleRow[] =>
  WEEK_DAYS.map((day) => rows.find((row) => row.weekDayRefId === day.id) ?? { weekDayRefId: day.id, isOpen: false });

export const EntityAvailability = () => {
  const styles = useEntityAvailabilityStyles();
  const theme = useTheme();
  // Empty means not loaded yet: a successful load fills in a row per weekday, so renderBody can
  // use the length to choose the spinner.
  const [rows, setRows] = useState<EntityScheduleRow[]>([]);
  const [validationMessage, setValidationMessage] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [hasLoadError, setHasLoadError] = useState(false);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // loads once on mount and does not overwrite edits later.
  const load = useCallback(
    () =>
      EntityApi.getEntityAvailability().then(
        (loaded) => setRows(withEveryWeekDay(toEntityScheduleRows(loaded))),
        () => setHasLoadError(true),
      ),
    [],
  );

  const retry = () => {
    // The flag has to be cleared here, because a successful load does not reset it and the failure
    // view takes precedence over the rows.
    setHasLoadError(false);
    void load();
  };

  useEffect(() => {
    void load();
  }, [load]);

  // Works from the current state instead of the rendered rows, so successive changes build on one
  // another. Other weekdays keep their row objects.
  const updateRow = (weekDay: number, change: Partial<EntityScheduleRow>) =>
    setRows((current) => current.map((row) => (row.weekDayRefId === weekDay ? { ...row, ...change } : row)));

  const changeStart = (weekDay: number, date: Date) => {
    // Puts the picked time on today's date before it is stored; the comparison with the other edge
    // looks at the time of day.
    const value = todayAtTimeOfDay(date);
    const row = rows.find((item) => item.weekDayRefId === weekDay);
    // With an end of 18:00, a start of 18:30 is refused and 18:00 is accepted, because only a
    // strictly later time fails. A row without an end accepts any start. Returning early leaves
    // the previous start in place.
    if (row?.endDate && isAfterTimeOfDay(value, row.endDate)) {
      setValidationMessage(AvailabilityTexts.entityStartAfterEnd);
      return;
    }
    updateRow(weekDay, { startDate: value });
    setValidationMessage('');
  };

  const changeEnd = (weekDay: number, date: Date) => {
    const value = todayAtTimeOfDay(date);
    const row = rows.find((item) => item.weekDayRefId === weekDay);
    // Mirrors the check on the start: against 08:00, an end of 07:59 is refused and 08:00 is
    // accepted.
    if (row?.startDate && isBeforeTimeOfDay(value, row.startDate)) {
      setValidationMessage(AvailabilityTexts.entityEndBeforeStart);
      return;
    }
    updateRow(weekDay, { endDate: value });
    setValidationMessage('');
  };

  const changeIsOpen = (weekDay: number, isOpen: boolean) => {
    updateRow(weekDay, { isOpen });
    // Switching a day keeps its times and also clears a message left by another weekday, since the
    // message is shared.
    setValidationMessage('');
  };

  const save = async () => {
    setIsSaving(true);
    try {
      // Sends the closed weekdays too, with their times. A missing time goes out as an empty
      // string, and a weekday filled in locally has no id.
      await EntityApi.editGeneralAvailability(
        rows.map((row) => ({
          id: row.id,
          weekDayRefId: row.weekDayRefId,
          startDate: row.startDate ?? '',
          endDate: row.endDate ?? '',
          isOpen: row.isOpen,
        })),
      );
    } catch {
      // The client has shown the error; the changes stay for another try.
    } finally {
      // Runs after success and failure alike, so the button becomes usable again in both cases.
      setIsSaving(false);
    }
  };

  const renderBody = () => {
    // Must come before the length check, since after a failed first load the rows are still empty
    // and the spinner would hide the retry.
    if (hasLoadError) return <LoadFailedView onRetry={retry} testID="entity_availability.load_failed" />;
    if (rows.length === 0) return <ActivityIndicator color={theme.colors.primary} testID="entity_availability.loading" />;
    return (
      <>
        <WeekScheduler
          weekDaysValues={rows.map((row) => ({
            weekDay: row.weekDayRefId,
            start: row.startDate,
            end: row.endDate,
            isActive: row.isOpen,
          }))}
          onStartChange={changeStart}
          onEndChange={changeEnd}
          onIsActiveChange={changeIsOpen}
        />
        <Button
          variant="small"
          title={AvailabilityTexts.save}
          onPress={() => void save()}
          disabled={isSaving}
          loading={isSaving}
          containerStyle={styles.saveButton}
          testID="entity_availability.save.button"
        />
      </>
    );
  };

  return (
    <AdminSectionContainer Icon={AvailabilitySectionIcon}>
      <ScrollView contentContainerStyle={styles.content} testID="entity_availability">
        {validationMessage ? (
          <Text style={styles.message} testID="entity_availability.message">
            {validationMessage}
          </Text>
        ) : null}
        <View>{renderBody()}</View>
      </ScrollView>
    </AdminSectionContainer>
  );
};
EntityAvailability.displayName = 'EntityAvailability';
