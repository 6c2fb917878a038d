/*
 * Draws a column's empty time cells and turns a touch anywhere on them into a chunk number. The
 * wrapping view handles all direct touches: grant works out the chunk from the touch's height and
 * keeps it in a ref, and release reports that same chunk. Cells carry only their look, a test id
 * and an accessibility action, plus a checkbox in select mode. Block starts are matched to chunks
 * to tint cells, also only in select mode.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { Checkbox } from '../../../ui/Checkbox';
import { getChunkInterval } from '../../time/agendaTime';
import { claimTouch, usePressTracker } from '../pressTracker';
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

/**
 * Bit flags that add up to an index from 0 to 7 into the looks array, whose entries are built by
 * testing the same bits.
 */
const FIRST = 1;
const HOUR = 2;
const TINTED = 4;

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
  const styles = useColumnChunksGuideStyles();
  // Every cell is one of eight looks; sharing them keeps a thousand cells free of their own style arrays.
  const looks = useMemo(() => {
    const height = { height: chunkHeight };
    return Array.from({ length: 8 }, (_, look): StyleProp<ViewStyle> => [
      styles.cell,
      height,
      look & FIRST ? styles.firstLine : null,
      look & HOUR ? styles.hourLine : styles.dashedLine,
      look & TINTED ? styles.tinted : null,
    ]);
  }, [styles, chunkHeight]);

  // Only the minute a block starts tints a cell, so a long block tints its first cell alone.
  const tinted = useMemo(() => {
    const found = new Set<number>();
    if (!isSelectMode) return found;
    // Both sides are cut down to whole minutes, so stray seconds do not prevent a match: a block
    // at 10:00:33 tints the chunk that starts at 10:00:00. A block that starts partway through a
    // chunk tints nothing.
    const starts = new Set(agendaBlocksOfSelectedDay.map((block) => Math.floor(block.startDate.getTime() / 60_000)));
    for (let n = 0; n < numberOfChunks; n += 1) {
      const { start } = getChunkInterval(availabilityStart, selectedDay, n);
      if (starts.has(Math.floor(start.getTime() / 60_000))) found.add(n);
    }
    return found;
  }, [isSelectMode, agendaBlocksOfSelectedDay, availabilityStart, selectedDay, numberOfChunks]);
  const selected = useMemo(() => new Set(selectedChunks), [selectedChunks]);

  // One responder for the whole column: the touch's height picks the chunk.
  const tracker = usePressTracker(onChunkPress, onChunkLongPress);
  // A ref, since the chunk is needed only at release and storing it should not redraw the column.
  const pressed = useRef(0);
  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      // With chunkHeight 20, a touch at 95 gives chunk 4. The clamp below covers the edges: in a
      // column of 40 chunks, a touch at exactly 800 gives 40 and is brought back to 39.
      const chunk = Math.floor((event.nativeEvent.locationY ?? 0) / chunkHeight);
      pressed.current = Math.min(Math.max(chunk, 0), numberOfChunks - 1);
      tracker.grant(pressed.current);
    },
    [tracker, chunkHeight, numberOfChunks],
  );
  // Reports the chunk where the touch began, even if the finger has drifted to another one.
  const onRelease = useCallback(() => tracker.release(pressed.current), [tracker]);
  // Screen readers activate a cell without a touch; one callback per chunk, made once per column.
  const activations = useMemo(
    () => Array.from({ length: numberOfChunks }, (_, n) => () => onChunkPress(n)),
    [numberOfChunks, onChunkPress],
  );

  const cells = [];
  for (let n = 0; n < numberOfChunks; n += 1) {
    const isTinted = isSelectMode && tinted.has(n);
    // Every fourth cell closes an hour with a solid line: n = 3, 7, 11. A tinted cell 3 gets 2 + 4
    // = 6, and cell 0 without tint gets 1.
    const look = (n === 0 ? FIRST : 0) | ((n + 1) % 4 === 0 ? HOUR : 0) | (isTinted ? TINTED : 0);
    const cellTestID = testID ? `${testID}.${n}` : undefined;
    cells.push(
      <View key={n} testID={cellTestID} accessible accessibilityRole="button" onAccessibilityTap={activations[n]} style={looks[look]}>
        {isSelectMode ? (
          <Checkbox
            variant="transparentBlue"
            checked={selected.has(n)}
            onPress={activations[n]}
            containerStyle={styles.checkbox}
            testID={cellTestID ? `${cellTestID}.checkbox` : undefined}
          />
        ) : null}
      </View>,
    );
  }
  return (
    <View
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={claimTouch}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={tracker.cancel}
    >
      {cells}
    </View>
  );
};

// Outside select mode the day and its blocks draw nothing here, so a day change leaves the cells alone.
const areEqual = (prev: ColumnChunksGuideProps, next: ColumnChunksGuideProps): boolean => {
  // A prop added to the component must be compared here too, or a change to it alone will not
  // redraw the cells. Lists and callbacks are compared by identity, so parents should keep them
  // stable.
  const same =
    prev.numberOfChunks === next.numberOfChunks &&
    prev.chunkHeight === next.chunkHeight &&
    prev.onChunkPress === next.onChunkPress &&
    prev.onChunkLongPress === next.onChunkLongPress &&
    prev.selectedChunks === next.selectedChunks &&
    prev.isSelectMode === next.isSelectMode &&
    prev.testID === next.testID;
  // Turning select mode on makes same false, so the cells then redraw with the current day and
  // blocks even if earlier changes to them were skipped.
  if (!same || !next.isSelectMode) return same;
  return (
    prev.agendaBlocksOfSelectedDay === next.agendaBlocksOfSelectedDay &&
    prev.availabilityStart.getTime() === next.availabilityStart.getTime() &&
    prev.selectedDay.getTime() === next.selectedDay.getTime()
  );
};

export const ColumnChunksGuide = memo(ColumnChunksGuideComponent, areEqual);
ColumnChunksGuide.displayName = 'ColumnChunksGuide';
