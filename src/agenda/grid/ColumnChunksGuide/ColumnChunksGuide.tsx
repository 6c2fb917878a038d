import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Checkbox } from '../../../ui/Checkbox';
import { getChunkInterval } from '../../time';
import { claimTouch, type PressTracker, usePressTracker } from '../pressTracker';
import type { GridAgendaBlock } from '../types';
import { useColumnChunksGuideStyles } from './useColumnChunksGuideStyles';

export type ColumnChunksGuideProps = {
  numberOfChunks: number;
  chunkHeight: number;
  onChunkPress: (chunkNumber: number) => void;
  onChunkLongPress: (chunkNumber: number) => void;
  selectedChunks: readonly number[];
  isSelectMode: boolean;
  agendaBlocksOfSelectedDay: readonly GridAgendaBlock[];
  availabilityStart: Date;
  selectedDay: Date;
  testID?: string;
};

type ChunkCellProps = {
  chunkNumber: number;
  height: number;
  isSelectMode: boolean;
  isTinted: boolean;
  isChecked: boolean;
  tracker: PressTracker<number>;
  onPress: (chunkNumber: number) => void;
  testID?: string;
};

const ChunkCell = memo(({ chunkNumber, height, isSelectMode, isTinted, isChecked, tracker, onPress, testID }: ChunkCellProps) => {
  const styles = useColumnChunksGuideStyles();
  const line = (chunkNumber + 1) % 4 === 0 ? styles.hourLine : styles.dashedLine;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      onAccessibilityTap={() => onPress(chunkNumber)}
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={claimTouch}
      onResponderGrant={() => tracker.grant(chunkNumber)}
      onResponderRelease={() => tracker.release(chunkNumber)}
      onResponderTerminate={tracker.cancel}
      style={[styles.cell, { height }, chunkNumber === 0 && styles.firstLine, line, isSelectMode && isTinted && styles.tinted]}
    >
      {isSelectMode ? (
        <Checkbox
          variant="transparentBlue"
          checked={isChecked}
          onPress={() => onPress(chunkNumber)}
          containerStyle={styles.checkbox}
          testID={testID ? `${testID}.checkbox` : undefined}
        />
      ) : null}
    </View>
  );
});
ChunkCell.displayName = 'ChunkCell';

const ColumnChunksGuideComponent = ({
  numberOfChunks,
  chunkHeight,
  onChunkPress,
  onChunkLongPress,
  selectedChunks,
  isSelectMode,
  agendaBlocksOfSelectedDay,
  availabilityStart,
  selectedDay,
  testID,
}: ColumnChunksGuideProps) => {
  // Only the minute a block starts tints a cell, so a long block tints its first cell alone.
  const tinted = useMemo(() => {
    if (!isSelectMode) return new Set<number>();
    const starts = new Set(agendaBlocksOfSelectedDay.map((block) => Math.floor(block.startDate.getTime() / 60_000)));
    const found = new Set<number>();
    for (let n = 0; n < numberOfChunks; n += 1) {
      const { start } = getChunkInterval(availabilityStart, selectedDay, n);
      if (starts.has(Math.floor(start.getTime() / 60_000))) found.add(n);
    }
    return found;
  }, [isSelectMode, agendaBlocksOfSelectedDay, availabilityStart, selectedDay, numberOfChunks]);
  const selected = useMemo(() => new Set(selectedChunks), [selectedChunks]);
  const tracker = usePressTracker(onChunkPress, onChunkLongPress);

  const cells = [];
  for (let n = 0; n < numberOfChunks; n += 1) {
    cells.push(
      <ChunkCell
        key={n}
        chunkNumber={n}
        height={chunkHeight}
        isSelectMode={isSelectMode}
        isTinted={tinted.has(n)}
        isChecked={selected.has(n)}
        tracker={tracker}
        onPress={onChunkPress}
        testID={testID ? `${testID}.${n}` : undefined}
      />,
    );
  }
  return <View>{cells}</View>;
};

// Outside select mode the day and its blocks draw nothing here, so a day change leaves the cells alone.
const areEqual = (prev: ColumnChunksGuideProps, next: ColumnChunksGuideProps): boolean => {
  const same =
    prev.numberOfChunks === next.numberOfChunks &&
    prev.chunkHeight === next.chunkHeight &&
    prev.onChunkPress === next.onChunkPress &&
    prev.onChunkLongPress === next.onChunkLongPress &&
    prev.selectedChunks === next.selectedChunks &&
    prev.isSelectMode === next.isSelectMode &&
    prev.testID === next.testID;
  if (!same || !next.isSelectMode) return same;
  return (
    prev.agendaBlocksOfSelectedDay === next.agendaBlocksOfSelectedDay &&
    prev.availabilityStart.getTime() === next.availabilityStart.getTime() &&
    prev.selectedDay.getTime() === next.selectedDay.getTime()
  );
};

export const ColumnChunksGuide = memo(ColumnChunksGuideComponent, areEqual);
ColumnChunksGuide.displayName = 'ColumnChunksGuide';
