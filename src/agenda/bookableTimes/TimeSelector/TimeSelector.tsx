/*
 * Offers the start times at which a service can be booked with one employee on one day. Bookings
 * and blocks from useBusyAgenda become busy spans, which are searched together with the business
 * hours and the employee's ranges; a held start is then merged in if it qualifies. Until all
 * inputs are there a spinner or a retry prompt takes the place of the list. The parent owns the
 * selection and is told when the held start is not on offer.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { AvailabilityTime } from '../../../core/records';
import { getEntityConfiguration, getEntityConfigurationLoadingState, useAppSelector, useIsAdministrator } from '../../../core/store';
import type { Id } from '../../../core/utils/ids';
import { StartTimeList } from '../StartTimeList';
import { TIME_CHIP_WIDTH } from '../Time';
import { collectBusySpans, findBookableStartTimes, getCustomInterval, getStepInMinutes, withChosenStart } from '../startTimeSearch';
import { useBusyAgenda } from './useBusyAgenda';
import { useTimeSelectorStyles } from './useTimeSelectorStyles';

export const TIMES_LOAD_FAILED_TEXT = 'No se pudieron cargar los horarios disponibles.';
export const NO_TIMES_TEXT = 'No hay horarios disponibles para este día.';

export type TimeSelectorProps = {
  selectedTime?: Date | null;
  onTimeChange: (time: Date) => void;
  entityAvailability: AvailabilityTime[];
  employeeGeneralAvailability: AvailabilityTime[];
  selectedDate: Date;
  bookingIdBeingEdited?: Id | null;
  serviceDurationInM: number;
  employeeId: Id;
  isEmployeeAvailabilityLoading: boolean;
  /**
   * Used for scrolling only while no time is selected.
   */
  timeToScrollTo?: Date | null;
  isEach5Minutes: boolean;
  /** The held start is not bookable on the drawn day, so it must not be saved unseen. */
  onSelectedTimeNotOffered?: () => void;
};

/**
 * Compares whole minutes since the epoch, so 10:00:00 and 10:00:59 match, but the same hour on
 * another day does not.
 */
const sameMinute = (a: Date, b: Date) => Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);

export const TimeSelector = ({
  selectedTime,
  onTimeChange,
  entityAvailability,
  employeeGeneralAvailability,
  selectedDate,
  bookingIdBeingEdited,
  serviceDurationInM,
  employeeId,
  isEmployeeAvailabilityLoading,
  timeToScrollTo,
  isEach5Minutes,
  onSelectedTimeNotOffered,
}: TimeSelectorProps) => {
  const styles = useTimeSelectorStyles();
  const isAdministrator = useIsAdministrator();
  const options = useAppSelector(getEntityConfiguration);
  const areOptionsLoading = useAppSelector(getEntityConfigurationLoadingState);
  const { bookings, blocks, isLoading, hasFailed, retry } = useBusyAgenda(employeeId, isAdministrator, bookingIdBeingEdited);
  const listRef = useRef<FlatList<Date>>(null);

  const customInterval = getCustomInterval(options?.agendaCustomTimeInterval);
  // A number, because a new Date object for the same moment would defeat the memos below, which
  // compare dependencies by identity.
  const dayKey = selectedDate.getTime();
  const busy = useMemo(() => collectBusySpans(bookings, blocks, new Date(dayKey)), [bookings, blocks, dayKey]);
  const selectedKey = selectedTime ? selectedTime.getTime() : null;
  const times = useMemo(() => {
    const input = {
      selectedDate: new Date(dayKey),
      entityAvailability,
      employeeGeneralAvailability,
      busy,
      stepInMinutes: getStepInMinutes({ isEach5Minutes, agendaCustomTimeInterval: customInterval, serviceDurationInM }),
      serviceDurationInM,
      hasCustomInterval: customInterval !== undefined,
    };
    // The held start is judged with the same input as the search, so with hourly steps a free 9:15
    // is listed between 9:00 and 10:00.
    return withChosenStart(findBookableStartTimes(input), selectedKey === null ? null : new Date(selectedKey), input);
  }, [dayKey, entityAvailability, employeeGeneralAvailability, busy, isEach5Minutes, customInterval, serviceDurationInM, selectedKey]);

  // A failed load counts as waiting here: its list proves nothing, and the held start must not be
  // let go because of it.
  const isWaiting = isLoading || hasFailed || areOptionsLoading || isEmployeeAvailabilityLoading;
  // No selection counts as offered, so there is nothing to report.
  const isSelectedOffered = selectedKey === null || times.some((time) => sameMinute(time, new Date(selectedKey)));
  // Without a length nothing can be judged; the editor asks for one when saving.
  useEffect(() => {
    // The callback is a dependency, so a parent passing a new function on each render is notified
    // again each time while the start remains unoffered.
    if (!isWaiting && !isSelectedOffered && serviceDurationInM >= 1) onSelectedTimeNotOffered?.();
  }, [isWaiting, isSelectedOffered, serviceDurationInM, onSelectedTimeNotOffered]);

  const scrollToChosen = () => {
    const target = selectedTime ?? timeToScrollTo;
    const index = target ? times.findIndex((time) => sameMinute(time, target)) : -1;
    // Leaves one chip visible before the target: index 4 scrolls to 85 * 3 = 255. Index 0 and a
    // missing target (-1) come out negative and are raised to 0.
    const offset = Math.max(0, TIME_CHIP_WIDTH * (index - 1));
    listRef.current?.scrollToOffset({ offset, animated: true });
  };

  // Tested before the spinner, so a failure shows the retry button even if another input is still
  // loading.
  if (hasFailed) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{TIMES_LOAD_FAILED_TEXT}</Text>
        <Pressable onPress={retry} accessibilityRole="button" testID="booking_editor.times.retry">
          <Text style={styles.retry}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
  if (isLoading || areOptionsLoading || isEmployeeAvailabilityLoading) {
    return <ActivityIndicator style={styles.loading} accessibilityLabel="Cargando horarios" testID="booking_editor.times.loading" />;
  }
  // Reached only once everything has loaded, so an empty list really means no start fits.
  if (times.length === 0) return <Text style={styles.empty}>{NO_TIMES_TEXT}</Text>;
  return (
    <View onLayout={scrollToChosen}>
      <StartTimeList timesToRender={times} selectedTime={selectedTime} onTimeChange={onTimeChange} innerRef={listRef} />
    </View>
  );
};
TimeSelector.displayName = 'TimeSelector';
