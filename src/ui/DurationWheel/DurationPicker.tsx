import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ScrollableColumnItemPicker } from './ScrollableColumnItemPicker';
import { DURATION_ITEM_HEIGHT, useDurationPickerStyles } from './useDurationPickerStyles';

export const availableHours = Array.from({ length: 13 }, (_, index) => index);
export const availableMinutes = Array.from({ length: 12 }, (_, index) => index * 5);

/** The offered item closest to a held value, so the wheel never shows something other than what it holds. */
export const nearestItem = (items: number[], value?: number): number | undefined => {
  if (value === undefined || value === null || !Number.isFinite(value)) return undefined;
  return items.reduce((best, item) => (Math.abs(item - value) < Math.abs(best - value) ? item : best), items[0]);
};

export type DurationPickerProps = {
  defaultHours?: number;
  defaultMinutes?: number;
  onHoursSelect: (hours: number) => void;
  onMinutesSelect: (minutes: number) => void;
  testID?: string;
};

export const DurationPicker = ({
  defaultHours,
  defaultMinutes,
  onHoursSelect,
  onMinutesSelect,
  testID = 'duration_picker',
}: DurationPickerProps) => {
  const styles = useDurationPickerStyles();
  const shownHours = nearestItem(availableHours, defaultHours);
  const shownMinutes = nearestItem(availableMinutes, defaultMinutes);

  // A held value off the wheel (37 minutes, 14 hours) is shown on its nearest item; the caller takes that item.
  useEffect(() => {
    if (shownHours !== undefined && shownHours !== defaultHours) onHoursSelect(shownHours);
    if (shownMinutes !== undefined && shownMinutes !== defaultMinutes) onMinutesSelect(shownMinutes);
    // Only when the held values change, not when the caller passes new handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultHours, defaultMinutes]);

  return (
    <View style={styles.wheel} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollableColumnItemPicker
        itemHeight={DURATION_ITEM_HEIGHT}
        items={availableHours}
        defaultValue={shownHours}
        columnName="Horas"
        onValueSelect={onHoursSelect}
        testID={`${testID}.hours`}
      />
      <ScrollableColumnItemPicker
        itemHeight={DURATION_ITEM_HEIGHT}
        items={availableMinutes}
        defaultValue={shownMinutes}
        columnName="Minutos"
        onValueSelect={onMinutesSelect}
        testID={`${testID}.minutes`}
      />
    </View>
  );
};
DurationPicker.displayName = 'DurationPicker';
