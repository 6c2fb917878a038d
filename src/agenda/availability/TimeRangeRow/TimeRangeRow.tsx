/*
 * Shows one range as two time boxes and a remove button, with a single picker serving both boxes.
 * Pressing a box records which edge is open and the time to start on; confirming checks the new
 * time against the other edge before telling the parent. A refused time raises a warning toast and
 * leaves the range unchanged. The range itself is held by the parent, so a box changes only when
 * new props arrive.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MessageType, ToastMessageActions, useAppDispatch } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { formatTime } from '../../../core/utils';
import { AvailabilityTexts, WarningDurationsMs } from '../texts';
import { TimePicker } from '../TimePicker';
import type { TimeEdge } from '../types';
import { useTimeRangeRowStyles } from './useTimeRangeRowStyles';

export type TimeRangeRowProps = {
  startTime?: Date;
  endTime?: Date;
  onStartTimeChange: (date: Date) => void;
  onEndTimeChange: (date: Date) => void;
  onRemoveTimeRange: () => void;
  testID?: string;
};

export const TimeRangeRow = ({
  startTime,
  endTime,
  onStartTimeChange,
  onEndTimeChange,
  onRemoveTimeRange,
  testID = 'time_range_row',
}: TimeRangeRowProps) => {
  const styles = useTimeRangeRowStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Undefined means the picker is closed; otherwise it names the edge that receives the confirmed
  // time.
  const [openEdge, setOpenEdge] = useState<TimeEdge>();
  const [pickerValue, setPickerValue] = useState(() => new Date());

  const open = (edge: TimeEdge) => {
    // An edge without a time opens on the present moment.
    setPickerValue((edge === 'start' ? startTime : endTime) ?? new Date());
    setOpenEdge(edge);
  };

  const warn = (message: string, durationInMs: number) =>
    dispatch(ToastMessageActions.display({ message, type: MessageType.Warning, durationInMs }));

  // Full date-times here, unlike the other schedule checks.
  const confirm = (date: Date) => {
    const edge = openEdge;
    // The picker closes before the check, so after a refused time the user has to open it again.
    setOpenEdge(undefined);
    if (edge === 'start') {
      // Equal times are refused too: against an end of 17:00:00 on the same day, a start of
      // 17:00:00 warns and 16:59:00 is accepted. If the end is not set yet, any start passes.
      if (endTime && date.getTime() >= endTime.getTime()) {
        warn(AvailabilityTexts.startAfterEnd, WarningDurationsMs.startAfterEnd);
        return;
      }
      onStartTimeChange(date);
    } else if (edge === 'end') {
      // The mirror of the start check: the end must be strictly later, and an unset start allows
      // any end.
      if (startTime && date.getTime() <= startTime.getTime()) {
        warn(AvailabilityTexts.endBeforeStart, WarningDurationsMs.endBeforeStart);
        return;
      }
      onEndTimeChange(date);
    }
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and its box would be remounted.
  const renderBox = (edge: TimeEdge, value: Date | undefined) => (
    <Pressable
      style={styles.box}
      onPress={() => open(edge)}
      accessibilityRole="button"
      accessibilityLabel={edge === 'start' ? 'Hora de entrada' : 'Hora de salida'}
      testID={`${testID}.${edge}`}
    >
      <Text style={styles.time}>{value ? formatTime(value) : AvailabilityTexts.emptyTime}</Text>
      <Ionicons name="create-outline" size={18} color={theme.colors.grey2} />
    </Pressable>
  );

  return (
    <View>
      <View style={styles.row} testID={testID}>
        {renderBox('start', startTime)}
        <Text style={styles.separator}>-</Text>
        {renderBox('end', endTime)}
        <Pressable onPress={onRemoveTimeRange} accessibilityRole="button" accessibilityLabel="Eliminar horario" testID={`${testID}.remove`}>
          <Ionicons name="trash-outline" size={25} color={theme.colors.primary} />
        </Pressable>
      </View>
      <TimePicker
        isVisible={openEdge !== undefined}
        value={pickerValue}
        onConfirm={confirm}
        onCancel={() => setOpenEdge(undefined)}
        testID={`${testID}.picker`}
      />
    </View>
  );
};
TimeRangeRow.displayName = 'TimeRangeRow';
