/*
 * Lays out one column per employee beside a time ruler and decides what a press on any space does.
 * Columns report presses to a single handler, which checks permission first, then the kind of
 * space and select mode, and so toggles a chunk, opens the booking editor, or stores the pressed
 * booking or block. That stored space alone decides which modal is mounted. Selection and agenda
 * data belong to the parent, which is told of changes through callbacks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { AGENDA_TIME_GUIDE_WIDTH } from '../../../core/constants';
import { AgendaSpaceType } from '../../../core/enums';
import { Routes, useAppNavigation } from '../../../core/navigation';
import { getCurrentEntity, getEntityConfiguration, getSession, Role, useAppSelector } from '../../../core/store';
import type { Id } from '../../../core/utils';
import { getMoneyIsoCode } from '../../../ui/countries';
import type { UserReviewInput } from '../../api/types';
import type { Booking, DatedBooking } from '../../../core/records';
import { BookingInfoModal } from '../../BookingInfoModal';
import { findWeekDayAvailability, type WeeklyRange } from '../../time/agendaTime';
import { AgendaColumn } from '../AgendaColumn';
import { AgendaSpaceActionsModal } from '../AgendaSpaceActionsModal';
import { BOOKING_REFUSAL_TEXT, PermissionInfoModal } from '../PermissionInfoModal';
import { TimeGuide } from '../TimeGuide';
import type { AgendaSpacePress, DayGridAgenda, FreeAgendaSpace, GridAgendaBlock, SelectedChunks } from '../types';
import { useEntityEmployeesAgendaViewStyles } from './useEntityEmployeesAgendaViewStyles';

export type EntityEmployeesAgendaViewProps = {
  entityAvailability: readonly WeeklyRange[];
  entityEmployeesAgenda: readonly DayGridAgenda[];
  selectedDay: Date;
  numberOfChunks: number;
  columnWidth: number;
  isSelectMode: boolean;
  /**
   * Keyed by the employee id as a string; an employee without an entry has nothing selected.
   */
  selectedChunks: SelectedChunks;
  onToggleSelectedChunk: (space: FreeAgendaSpace) => void;
  onFreeSpaceLongPress: (space: FreeAgendaSpace) => void;
  onBookingEdit: (booking: Booking) => void;
  onBookingCancel?: (bookingId: Id) => void;
  onReviewForUserChange?: (review: UserReviewInput) => void;
  onBlockUser?: (userId: Id, bookingId: Id) => void;
  refreshEntityEmployeesAgenda: () => void;
  onAgendaScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  isAdminAgenda?: boolean;
};

/**
 * One value holds whichever space is open, so the booking modal and the unblock modal can never
 * show together.
 */
type PressedSpace = { kind: 'booking'; booking: DatedBooking } | { kind: 'block'; block: GridAgendaBlock };

/**
 * One shared empty list for employees without a selection. A new [] on each render would look like
 * a change to identity checks such as the one in ColumnChunksGuide.
 */
const NO_CHUNKS: readonly number[] = Object.freeze([]);

export const EntityEmployeesAgendaView = ({
  entityAvailability,
  entityEmployeesAgenda,
  selectedDay,
  numberOfChunks,
  columnWidth,
  isSelectMode,
  selectedChunks,
  onToggleSelectedChunk,
  onFreeSpaceLongPress,
  onBookingEdit,
  onBookingCancel,
  onReviewForUserChange,
  onBlockUser,
  refreshEntityEmployeesAgenda,
  onAgendaScroll,
  isAdminAgenda = false,
}: EntityEmployeesAgendaViewProps) => {
  const styles = useEntityEmployeesAgendaViewStyles();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const configuration = useAppSelector(getEntityConfiguration);
  const currency = getMoneyIsoCode(useAppSelector(getCurrentEntity).countryRefId);
  // An administrator passes whatever the configuration says. For others the option must be exactly
  // true, so a missing value counts as a refusal.
  const isPermitted =
    session.identity?.roleId === Role.EmployeeAdminOfEntity || configuration.isManualBookingEnabledForEmployees === true;
  const [pressedSpace, setPressedSpace] = useState<PressedSpace>();
  const [isPermissionInfoVisible, setIsPermissionInfoVisible] = useState(false);

  // Without an opening entry for this weekday, neither the columns nor the ruler are drawn.
  const entry = findWeekDayAvailability(entityAvailability, selectedDay);

  const onAgendaSpacePress = useCallback(
    (press: AgendaSpacePress) => {
      // Runs before the kind of space is looked at, so a refused user gets the message for
      // bookings, blocks and gaps as well as free chunks.
      if (!isPermitted) {
        setIsPermissionInfoVisible(true);
        return;
      }
      if (press.type === AgendaSpaceType.Free) {
        // The same tap on a free chunk selects it in select mode and otherwise opens the editor
        // for that column's employee at the chunk's date.
        if (isSelectMode) onToggleSelectedChunk(press.payload);
        else navigation.navigate(Routes.BookingEditor.name, { employeeId: press.payload.employeeId, selectedDay: press.payload.date });
        return;
      }
      // Free spaces have already returned, so this keeps bookings and blocks from opening while
      // chunks are being selected. Outside select mode, any kind not named below is ignored.
      if (isSelectMode) return;
      if (press.type === AgendaSpaceType.Booking) setPressedSpace({ kind: 'booking', booking: press.payload });
      else if (press.type === AgendaSpaceType.Block) setPressedSpace({ kind: 'block', block: press.payload });
    },
    [isPermitted, isSelectMode, onToggleSelectedChunk, navigation],
  );

  const closePressedSpace = useCallback(() => setPressedSpace(undefined), []);
  // Runs only after the delete has succeeded; a failed request leaves the space stored and its
  // modal open.
  const onBlockFreed = useCallback(() => {
    setPressedSpace(undefined);
    refreshEntityEmployeesAgenda();
  }, [refreshEntityEmployeesAgenda]);

  // Two style arrays serve all the columns, the first for index 0 and the second for the rest, and
  // they stay the same objects until the styles or the width change.
  const columnStyles = useMemo(
    () => [
      [styles.column, styles.firstColumn, { width: columnWidth }],
      [styles.column, { width: columnWidth }],
    ],
    [styles, columnWidth],
  );

  // The ruler is a sibling of the horizontal scroller, not a child, so it stays in place while the
  // columns move sideways.
  return (
    <View style={styles.grid} testID="agenda_grid">
      {entry ? (
        <>
          <ScrollView horizontal scrollEventThrottle={16} onScroll={onAgendaScroll} testID="agenda_grid.scroller">
            {entityEmployeesAgenda.map((employeeAgenda, index) => (
              <View key={String(employeeAgenda.employeeId)} style={columnStyles[index === 0 ? 0 : 1]}>
                <AgendaColumn
                  employeeAgenda={employeeAgenda}
                  numberOfChunks={numberOfChunks}
                  selectedDay={selectedDay}
                  entityAvailability={entry}
                  onAgendaSpacePress={onAgendaSpacePress}
                  onFreeSpaceLongPress={onFreeSpaceLongPress}
                  selectedChunks={selectedChunks[String(employeeAgenda.employeeId)] ?? NO_CHUNKS}
                  isSelectMode={isSelectMode}
                />
              </View>
            ))}
          </ScrollView>
          <TimeGuide startTime={entry.startDate} numberOfChunks={numberOfChunks} width={AGENDA_TIME_GUIDE_WIDTH} />
        </>
      ) : null}
      {pressedSpace?.kind === 'booking' ? (
        <BookingInfoModal
          booking={pressedSpace.booking}
          onClose={closePressedSpace}
          onBookingEdit={(booking) => {
            // The details are closed before the parent starts editing, so they are not still open
            // when the user comes back to the grid.
            setPressedSpace(undefined);
            onBookingEdit(booking);
          }}
          onBookingCancel={(bookingId) => {
            // Closes at once; the screen's request runs on its own.
            setPressedSpace(undefined);
            // The optional call makes this do nothing beyond closing when the parent gives no
            // handler. The review and block-user callbacks below are optional in the same way, but
            // leave the stored booking in place.
            onBookingCancel?.(bookingId);
          }}
          onReviewForUserChange={(review) => onReviewForUserChange?.(review)}
          onBlockUser={(userId, bookingId) => onBlockUser?.(userId, bookingId)}
          originRoute={isAdminAgenda ? Routes.AdminAgendaList.name : Routes.AgendaList.name}
          currency={currency}
        />
      ) : null}
      {pressedSpace?.kind === 'block' ? (
        <AgendaSpaceActionsModal
          isVisible
          onClose={closePressedSpace}
          startDate={pressedSpace.block.startDate}
          endDate={pressedSpace.block.endDate}
          agendaBlockId={pressedSpace.block.id}
          onAcceptPress={onBlockFreed}
        />
      ) : null}
      <PermissionInfoModal
        isVisible={isPermissionInfoVisible}
        onClose={() => setIsPermissionInfoVisible(false)}
        text={BOOKING_REFUSAL_TEXT}
      />
    </View>
  );
};
EntityEmployeesAgendaView.displayName = 'EntityEmployeesAgendaView';
