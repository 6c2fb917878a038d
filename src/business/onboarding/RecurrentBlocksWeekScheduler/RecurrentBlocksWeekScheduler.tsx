/*
 * Shows a week as a table, one row per weekday, with a start and end selector for every block of
 * that day. It is fully controlled: blocks come in through `weekDaysValues`, and picks and
 * removals go out through the callbacks, so a change shows once the caller passes a new list. A
 * day without blocks still gets one selector, which lets the user start from nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TimeRangeSelector, toOptionalDate } from '../../../agenda';
import { createUuid, WEEK_DAYS } from '../../../core/store';
import type { OnboardingRecurrentBlock } from '../../../core/records';
import { useRecurrentBlocksWeekSchedulerStyles } from './useRecurrentBlocksWeekSchedulerStyles';

export type RecurrentBlocksWeekSchedulerProps = {
  weekDaysValues: readonly OnboardingRecurrentBlock[];
  /**
   * The id may belong to no block in `weekDaysValues` yet. The weekday is passed along so that the
   * caller can create the block on the right day, for a start as well as for an end.
   */
  onStartChange: (blockId: string, time: Date, weekDay: number) => void;
  onEndChange: (blockId: string, time: Date, weekDay: number) => void;
  onRangeRemove: (blockId: string) => void;
};

export const RecurrentBlocksWeekScheduler = ({ weekDaysValues, onStartChange, onEndChange, onRangeRemove }: RecurrentBlocksWeekSchedulerProps) => {
  const styles = useRecurrentBlocksWeekSchedulerStyles();
  return (
    <View testID="recurrent_blocks">
      <View style={styles.header}>
        <View style={styles.lead} />
        <Text style={styles.heading}>Desde</Text>
        <Text style={styles.heading}>Hasta</Text>
      </View>
      {WEEK_DAYS.map((weekDay) => {
        // Keeps the blocks in the order they have in `weekDaysValues`; nothing sorts them by time,
        // so the first one listed is the one marked as `isFirstItem`.
        const blocks = weekDaysValues.filter((block) => block.weekDay === weekDay.id);
        // An empty weekday offers one block without times; a time picked on it creates the block under this id.
        const shown: OnboardingRecurrentBlock[] = blocks.length > 0 ? blocks : [{ id: createUuid(), weekDay: weekDay.id, isActive: true }];
        return (
          <View key={weekDay.id} style={styles.row} testID={`recurrent_blocks.day.${weekDay.id}`}>
            <Text style={styles.dayName}>{weekDay.name}</Text>
            <View style={styles.ranges}>
              {shown.map((block, index) => (
                <TimeRangeSelector
                  key={block.id}
                  start={toOptionalDate(block.start)}
                  end={toOptionalDate(block.end)}
                  onStartChange={(time) => onStartChange(block.id, time, weekDay.id)}
                  onEndChange={(time) => onEndChange(block.id, time, weekDay.id)}
                  isFirstItem={index === 0}
                  onRemovePress={() => onRangeRemove(block.id)}
                  testID={`recurrent_blocks.day.${weekDay.id}.block.${index}`}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
};
RecurrentBlocksWeekScheduler.displayName = 'RecurrentBlocksWeekScheduler';
