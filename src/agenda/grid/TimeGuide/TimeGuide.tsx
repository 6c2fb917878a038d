/*
 * Draws the column of time labels at the left of the grid, one row per chunk counted from the
 * opening. getTimeGuideLabel turns a row number into its lines, and the memoised component stacks
 * the rows.
 */
import { format } from 'date-fns/format';
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { MINUTES_PER_CHUNK } from '../../../core/constants';
import { useTimeGuideStyles } from './useTimeGuideStyles';

export type TimeGuideProps = {
  startTime: Date;
  numberOfChunks: number;
  width: number;
};

const QUARTER_LABELS = ['', '15', '30', '45'];

/** Label lines of row n: the hour rows read "hh:mm" over "am"/"pm"; the others their quarter. */
export const getTimeGuideLabel = (startTime: Date, n: number): string[] => {
  // Quarters count from the opening, not from the clock hour: after a 09:30 opening, row 1 reads
  // "15" although it stands for 09:45.
  if (n % 4 !== 0) return [QUARTER_LABELS[n % 4]];
  const time = new Date(startTime.getTime() + n * MINUTES_PER_CHUNK * 60_000);
  return [format(time, 'hh:mm'), format(time, 'aaa')];
};

const TimeGuideComponent = ({ startTime, numberOfChunks, width }: TimeGuideProps) => {
  const styles = useTimeGuideStyles();
  const rows = [];
  for (let n = 0; n < numberOfChunks; n += 1) {
    rows.push(
      <View key={n} style={styles.row}>
        {getTimeGuideLabel(startTime, n).map((line) => (
          <Text key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>,
    );
  }
  // The 4 taken off the width makes up for the style's horizontal margin of 2 on each side.
  // Touches pass through to whatever lies beneath.
  return (
    <View style={[styles.guide, { width: width - 4 }]} pointerEvents="none" testID="agenda_grid.time_guide">
      {rows}
    </View>
  );
};

/**
 * The labels show only hours and minutes, so a new Date with the same time of day does not redraw
 * the rows. Anything else the labels come to depend on must be compared here too.
 */
export const TimeGuide = memo(
  TimeGuideComponent,
  (prev, next) =>
    prev.numberOfChunks === next.numberOfChunks &&
    prev.width === next.width &&
    prev.startTime.getHours() === next.startTime.getHours() &&
    prev.startTime.getMinutes() === next.startTime.getMinutes(),
);
TimeGuide.displayName = 'TimeGuide';
