/*
 * Places a start and an end time selector side by side and shows an error above them when the
 * start is later in the day than the end. The error is worked out from the props on each render
 * and blocks nothing: each change still goes straight to the parent, which owns both times. A
 * remove button can follow the two fields.
 */
import { Ionicons } from '../../../ui/icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { AvailabilityTexts } from '../texts';
import { TimeOfDaySelector } from '../TimeOfDaySelector';
import { isAfterTimeOfDay } from '../timeOfDay';
import { useTimeRangeSelectorStyles } from './useTimeRangeSelectorStyles';

export type TimeRangeSelectorProps = {
  start?: Date;
  end?: Date;
  onStartChange: (date: Date) => void;
  onEndChange: (date: Date) => void;
  /**
   * Reaches only the two time fields; the remove button does not depend on it.
   */
  disabled?: boolean;
  /**
   * The remove button is drawn only when this is true; `onRemovePress` alone does not show it.
   */
  isFirstItem?: boolean;
  onRemovePress?: () => void;
  testID?: string;
};

export const TimeRangeSelector = ({
  start,
  end,
  onStartChange,
  onEndChange,
  disabled = false,
  isFirstItem = false,
  onRemovePress,
  testID = 'time_range_selector',
}: TimeRangeSelectorProps) => {
  const styles = useTimeRangeSelectorStyles();
  const theme = useTheme();
  // Compares times of day, not dates, and only once both ends are set, so a half-filled range
  // shows no error.
  const isReversed = start !== undefined && end !== undefined && isAfterTimeOfDay(start, end);

  return (
    <View style={styles.frame} testID={testID}>
      {isReversed ? <Text style={styles.error}>{AvailabilityTexts.rangeStartAfterEnd}</Text> : null}
      <View style={styles.row}>
        <View style={styles.cell}>
          <TimeOfDaySelector value={start} onChange={onStartChange} disabled={disabled} testID={`${testID}.start`} />
        </View>
        <View style={styles.cell}>
          <TimeOfDaySelector value={end} onChange={onEndChange} disabled={disabled} testID={`${testID}.end`} />
        </View>
        {isFirstItem ? (
          <Pressable onPress={onRemovePress} accessibilityRole="button" accessibilityLabel="Eliminar horario" testID={`${testID}.remove`}>
            <Ionicons name="trash-outline" size={25} color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
TimeRangeSelector.displayName = 'TimeRangeSelector';
