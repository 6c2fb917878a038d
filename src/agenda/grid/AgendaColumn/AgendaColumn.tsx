import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AGENDA_CHUNK_HEIGHT_PX } from '../../../core/constants';
import { AgendaSpaceType } from '../../../core/enums';
import type { DatedBooking as Booking } from '../../../core/records';
import { getChunkInterval, getIsoWeekDay, getUnavailableIntervals, isSameCalendarDay, type Interval, type WeeklyRange } from '../../time/agendaTime';
import { BusyAgendaSpace } from '../BusyAgendaSpace';
import { ColumnChunksGuide } from '../ColumnChunksGuide';
import { getBookingVariant, getBoxGeometry } from '../geometry';
import {
  type AgendaSpacePress,
  BusyAgendaSpaceVariant,
  type DayGridAgenda,
  type FreeAgendaSpace,
  type GridAgendaBlock,
} from '../types';
import { useAgendaColumnStyles } from './useAgendaColumnStyles';

export type AgendaColumnProps = {
  employeeAgenda: DayGridAgenda;
  numberOfChunks: number;
  selectedDay: Date;
  entityAvailability: WeeklyRange;
  onAgendaSpacePress: (press: AgendaSpacePress) => void;
  onFreeSpaceLongPress: (space: FreeAgendaSpace) => void;
  selectedChunks: readonly number[];
  isSelectMode: boolean;
};

/** The space of chunk position n: the chunk's start with the seconds of the selected day value. */
export const getFreeAgendaSpace = (opening: Date, selectedDay: Date, employeeId: FreeAgendaSpace['employeeId'], n: number): FreeAgendaSpace => {
  // getChunkInterval keeps a night opening's late chunks on the following day.
  const date = getChunkInterval(opening, selectedDay, n).start;
  date.setSeconds(selectedDay.getSeconds(), selectedDay.getMilliseconds());
  return { date, employeeId, chunkNumber: n };
};

/** The same list value while its items are the same, so that memoised children skip the render. */
const useStableList = <T,>(list: T[], keyOf: (item: T) => string): T[] => {
  const key = list.map(keyOf).join('|');
  // Only the items' identity decides; a new array with the same items keeps the first one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => list, [key]);
};

const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 0;
/** A key per object identity, for items the server sent (an edited booking arrives as a new object). */
const identityKey = (item: object): string => {
  let key = objectKeys.get(item);
  if (key === undefined) {
    nextObjectKey += 1;
    key = nextObjectKey;
    objectKeys.set(item, key);
  }
  return String(key);
};

const intervalKey = (gap: Interval) => `${gap.start.getTime()}-${gap.end.getTime()}`;

type Handlers = {
  onCellPress: (n: number) => void;
  onLongPressAt: (chunkPosition: number) => void;
  onBookingPress: (booking: Booking) => void;
  onBlockPress: (block: GridAgendaBlock) => void;
  onGapPress: () => void;
};

/** What one box of the column draws and reports, kept per item so an unchanged item keeps its props. */
type Box = {
  key: string;
  testID: string;
  variant: BusyAgendaSpaceVariant;
  start: Date;
  end: Date;
  top: number;
  height: number;
  booking?: Booking;
  onPress: () => void;
  onLongPress: () => void;
};

const makeBox = (
  key: string,
  testID: string,
  opening: Date,
  start: Date,
  end: Date,
  variant: BusyAgendaSpaceVariant,
  onPress: () => void,
  onLongPressAt: (chunkPosition: number) => void,
  booking?: Booking,
): Box => {
  const { top, height, chunkPosition } = getBoxGeometry(opening, start, end);
  return { key, testID, variant, start, end, top, height, booking, onPress, onLongPress: () => onLongPressAt(chunkPosition) };
};

const renderBox = (box: Box) => (
  <BusyAgendaSpace
    key={box.key}
    testID={box.testID}
    height={box.height}
    topPosition={box.top}
    variant={box.variant}
    startDate={box.start}
    endDate={box.end}
    booking={box.booking}
    onPress={box.onPress}
    onLongPress={box.onLongPress}
  />
);

type ColumnBodyProps = {
  employeeKey: string;
  opening: Date;
  numberOfChunks: number;
  bookings: Booking[];
  blocks: GridAgendaBlock[];
  gaps: Interval[];
  selectedChunks: readonly number[];
  isSelectMode: boolean;
  /** Only read in select mode (block tints); absent otherwise so a day change does not redraw. */
  tintDay?: Date;
  handlers: Handlers;
};

const ColumnBody = memo(
  ({ employeeKey, opening, numberOfChunks, bookings, blocks, gaps, selectedChunks, isSelectMode, tintDay, handlers }: ColumnBodyProps) => {
    const styles = useAgendaColumnStyles();
    const prefix = `agenda_grid.column.${employeeKey}`;
    // Built per list, so a change of selection or tint leaves the boxes' props as they were.
    // Keyed by place in the day's list: another day's boxes take over the views drawn, not new ones.
    const blockBoxes = useMemo(
      () =>
        blocks.map((block, index) =>
          makeBox(
            `block-${index}`,
            `${prefix}.block.${block.id}`,
            opening,
            block.startDate,
            block.endDate,
            BusyAgendaSpaceVariant.AgendaBlock,
            () => handlers.onBlockPress(block),
            handlers.onLongPressAt,
          ),
        ),
      [blocks, prefix, opening, handlers],
    );
    const bookingBoxes = useMemo(
      () =>
        bookings.map((booking, index) =>
          makeBox(
            `booking-${index}`,
            `${prefix}.booking.${booking.id}`,
            opening,
            booking.startDate,
            booking.endDate,
            getBookingVariant(booking),
            () => handlers.onBookingPress(booking),
            handlers.onLongPressAt,
            booking,
          ),
        ),
      [bookings, prefix, opening, handlers],
    );
    const gapBoxes = useMemo(
      () =>
        gaps.map((gap) =>
          makeBox(
            `gap-${gap.start.getTime()}`,
            `${prefix}.unavailable.${gap.start.getHours()}${String(gap.start.getMinutes()).padStart(2, '0')}`,
            opening,
            gap.start,
            gap.end,
            BusyAgendaSpaceVariant.UnavailableTime,
            handlers.onGapPress,
            handlers.onLongPressAt,
          ),
        ),
      [gaps, prefix, opening, handlers],
    );
    return (
      <View style={[styles.column, { height: numberOfChunks * AGENDA_CHUNK_HEIGHT_PX }]} testID={prefix}>
        <ColumnChunksGuide
          numberOfChunks={numberOfChunks}
          chunkHeight={AGENDA_CHUNK_HEIGHT_PX}
          onChunkPress={handlers.onCellPress}
          onChunkLongPress={handlers.onLongPressAt}
          selectedChunks={selectedChunks}
          isSelectMode={isSelectMode}
          agendaBlocksOfSelectedDay={blocks}
          availabilityStart={opening}
          selectedDay={tintDay ?? opening}
          testID={`${prefix}.chunk`}
        />
        {isSelectMode ? null : blockBoxes.map(renderBox)}
        {bookingBoxes.map(renderBox)}
        {gapBoxes.map(renderBox)}
      </View>
    );
  },
);
ColumnBody.displayName = 'ColumnBody';

const AgendaColumnComponent = ({
  employeeAgenda,
  numberOfChunks,
  selectedDay,
  entityAvailability,
  onAgendaSpacePress,
  onFreeSpaceLongPress,
  selectedChunks,
  isSelectMode,
}: AgendaColumnProps) => {
  const { employeeId, bookings, blocks, availability } = employeeAgenda;
  const weekDay = getIsoWeekDay(selectedDay);
  const dayKey = `${selectedDay.getFullYear()}-${selectedDay.getMonth()}-${selectedDay.getDate()}`;

  const dayBookings = useStableList(
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the calendar day, not the moment, decides
    useMemo(() => bookings.filter((booking) => isSameCalendarDay(booking.startDate, selectedDay)), [bookings, dayKey]),
    identityKey,
  );
  const dayBlocks = useStableList(
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the calendar day, not the moment, decides
    useMemo(() => blocks.filter((block) => isSameCalendarDay(block.startDate, selectedDay)), [blocks, dayKey]),
    identityKey,
  );
  const gaps = useStableList(
    useMemo(
      () => getUnavailableIntervals(entityAvailability, availability.filter((range) => range.weekDayRefId === weekDay)),
      [entityAvailability, availability, weekDay],
    ),
    intervalKey,
  );

  // Weekdays bring their own entry; the same opening time keeps the same value so unchanged columns skip the render.
  const openingKey = `${entityAvailability.startDate.getHours()}:${entityAvailability.startDate.getMinutes()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const opening = useMemo(() => entityAvailability.startDate, [openingKey]);

  // Presses read the latest day and handlers, so the handlers can stay the same across days.
  const latest = useRef({ selectedDay, entityAvailability, employeeId, onAgendaSpacePress, onFreeSpaceLongPress });
  useLayoutEffect(() => {
    latest.current = { selectedDay, entityAvailability, employeeId, onAgendaSpacePress, onFreeSpaceLongPress };
  });
  const spaceAt = useCallback((n: number) => {
    const now = latest.current;
    return getFreeAgendaSpace(now.entityAvailability.startDate, now.selectedDay, now.employeeId, n);
  }, []);
  const handlers = useMemo<Handlers>(
    () => ({
      onCellPress: (n) => latest.current.onAgendaSpacePress({ type: AgendaSpaceType.Free, payload: spaceAt(n) }),
      onLongPressAt: (position) => latest.current.onFreeSpaceLongPress(spaceAt(position)),
      onBookingPress: (booking) => latest.current.onAgendaSpacePress({ type: AgendaSpaceType.Booking, payload: booking }),
      onBlockPress: (block) => latest.current.onAgendaSpacePress({ type: AgendaSpaceType.Block, payload: block }),
      onGapPress: () => latest.current.onAgendaSpacePress({ type: AgendaSpaceType.Unavailable }),
    }),
    [spaceAt],
  );

  return (
    <ColumnBody
      employeeKey={String(employeeId)}
      opening={opening}
      numberOfChunks={Math.max(0, numberOfChunks)}
      bookings={dayBookings}
      blocks={dayBlocks}
      gaps={gaps}
      selectedChunks={selectedChunks}
      isSelectMode={isSelectMode}
      tintDay={isSelectMode ? selectedDay : undefined}
      handlers={handlers}
    />
  );
};

export const AgendaColumn = memo(AgendaColumnComponent);
AgendaColumn.displayName = 'AgendaColumn';
