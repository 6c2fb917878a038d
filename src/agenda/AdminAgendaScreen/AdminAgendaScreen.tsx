/*
 * Draws the administrator's agenda as one vertical FlatList with two modes. With no professional
 * chosen, the time grid stands in the list's footer; once an avatar is pressed, that person's
 * bookings become rows of cards. useAdminAgenda supplies the data, the mode and most handlers,
 * while this component keeps the measured column width and the header's scroll ref. Sideways
 * scrolling flows one way, from the grid to the professionals' header, so that the avatars stay
 * above their columns.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollView,
  Text,
  View,
} from 'react-native';

import { AGENDA_COLUMN_WIDTH, AGENDA_TIME_GUIDE_MARGIN, AGENDA_TIME_GUIDE_WIDTH } from '../../core/constants';
import { DayCarouselAvailableDaysOptions } from '../../core/enums';
import { Routes } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { DayAndMonthSelector } from '../../ui/DayCarousel';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AgendaItem, bookingCardFields } from '../AgendaItem';
import type { DatedBooking } from '../../core/records';
import { BookingInfoModal } from '../BookingInfoModal';
import { useBookingModal } from '../dayAgenda/useBookingModal';
import { AgendaFloatingButtons } from '../grid/AgendaFloatingButtons';
import { AgendaRefreshBar } from '../grid/AgendaRefreshBar';
import { EntityEmployeesAgendaView } from '../grid/EntityEmployeesAgendaView';
import { ProfessionalsHeader } from './ProfessionalsHeader';
import { useAdminAgenda } from './useAdminAgenda';
import { useAdminAgendaScreenStyles } from './useAdminAgendaScreenStyles';

// The professionals' header is the list's first row, so that it can stay on top while the grid scrolls.
const HEADER_ROW = 'professionals';
/**
 * The literal is a marker inside the data: comparing an item with it tells the header from a
 * booking, for the type checker too.
 */
type Row = typeof HEADER_ROW | DatedBooking;
const rowKey = (row: Row) => (row === HEADER_ROW ? row : String(row.id));
// The list header (refresh bar and days) is cell 0, the professionals' row cell 1.
const STICKY_HEADER_ROW = [1];

export const AdminAgendaScreen = () => {
  const styles = useAdminAgendaScreenStyles();
  const theme = useTheme();
  const isKeyboardVisible = useIsKeyboardVisible();
  const agenda = useAdminAgenda();
  const { blocks, actions, chosenEmployeeId, agendas } = agenda;
  const bookingModal = useBookingModal({ actions, editBooking: agenda.editBooking, originRoute: Routes.AdminAgendaList.name, currency: agenda.currency });
  // 300 serves until the first layout event reports the real width.
  const [loneColumnWidth, setLoneColumnWidth] = useState(300);
  const headerRef = useRef<ScrollView>(null);

  // In grid mode the header goes back to the first column with the new day. In list mode it is
  // left alone, since it has been scrolled to the chosen professional.
  const onDayChange = (day: Date) => {
    agenda.changeDay(day);
    if (chosenEmployeeId === undefined) headerRef.current?.scrollTo({ x: 0, animated: false });
  };
  // Unanimated, so the header keeps pace with the scroll events instead of trailing behind them.
  // The ref is read at call time, which lets the callback stay the same across renders.
  const onGridScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    headerRef.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  }, []);
  // A lone column takes what the time guide and its margin leave of the screen's width.
  const onLayout = (event: LayoutChangeEvent) =>
    setLoneColumnWidth(event.nativeEvent.layout.width - AGENDA_TIME_GUIDE_WIDTH - AGENDA_TIME_GUIDE_MARGIN);

  const showsCards = !agenda.isLoading && !agenda.isGridShown;
  // The header row is there in either case, so the sticky index 1 refers to an existing cell even
  // while loading.
  const rows: Row[] = showsCards ? [HEADER_ROW, ...agenda.list] : [HEADER_ROW];

  const renderRow = ({ item }: { item: Row }) => {
    if (item === HEADER_ROW) {
      return (
        <ProfessionalsHeader
          ref={headerRef}
          agendas={agendas}
          chosenEmployeeId={chosenEmployeeId}
          isSelectMode={blocks.isSelectMode}
          isDaySelected={blocks.isDaySelected}
          onAvatarPress={agenda.toggleEmployee}
          onDayToggle={blocks.toggleDay}
        />
      );
    }
    // Past is judged by the start, not the end: a booking from 09:15 to 10:00 counts as past once
    // listTime is later than 09:15.
    return (
      <AgendaItem
        {...bookingCardFields(item)}
        isPastBooking={item.startDate.getTime() < agenda.listTime}
        shouldShowAdditionalPricesInput
        originRoute={Routes.AdminAgendaList.name}
        onPress={actions.openBookingById}
        onReviewForUserChange={actions.changeRating}
        onSavePrices={actions.savePrices}
      />
    );
  };

  /** What stands below the header when no cards do. */
  const renderBody = () => {
    // Loading is checked first, so neither the grid nor the empty message shows in the meantime.
    if (agenda.isLoading) {
      return (
        <View style={styles.loading} testID="admin_agenda.loading">
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
    }
    if (agenda.isGridShown) {
      return (
        <EntityEmployeesAgendaView
          entityAvailability={agenda.entityHours}
          entityEmployeesAgenda={agendas}
          selectedDay={agenda.selectedDay}
          numberOfChunks={agenda.numberOfChunks}
          columnWidth={agendas.length === 1 ? loneColumnWidth : AGENDA_COLUMN_WIDTH}
          isSelectMode={blocks.isSelectMode}
          selectedChunks={blocks.selectedChunks}
          onToggleSelectedChunk={blocks.toggleSelectedChunk}
          onFreeSpaceLongPress={blocks.startSelection}
          onBookingEdit={agenda.editBooking}
          onBookingCancel={actions.cancelBooking}
          onReviewForUserChange={actions.changeRating}
          onBlockUser={actions.blockClient}
          refreshEntityEmployeesAgenda={agenda.loadAgendas}
          onAgendaScroll={onGridScroll}
          isAdminAgenda
        />
      );
    }
    // Cards, when there are some, are already rows above the footer, so nothing is added here.
    return agenda.list.length === 0 ? <Text style={styles.empty}>No hay reservas</Text> : null;
  };

  // renderBody is called rather than passed as a component: it is a new function on each render,
  // and as a component type it would remount the grid each time. The header sticks in grid mode
  // alone, where the avatars label the columns. The modal is keyed by booking id, so opening
  // another booking starts it with fresh state.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="admin_agenda">
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <>
            <AgendaRefreshBar onRefresh={agenda.refresh} testID="admin_agenda.refresh.button" />
            <DayAndMonthSelector
              selectedDay={agenda.selectedDay}
              onDayChange={onDayChange}
              daysAvailable={DayCarouselAvailableDaysOptions.SevenPastCurrentAndFutureDays}
              testID="admin_agenda.days"
            />
          </>
        }
        ListFooterComponent={renderBody()}
        stickyHeaderIndices={chosenEmployeeId === undefined ? STICKY_HEADER_ROW : undefined}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={agenda.isRefreshing} onRefresh={agenda.refresh} />}
      />
      <AgendaFloatingButtons
        isSelectMode={blocks.isSelectMode}
        isToggling={blocks.isToggling}
        isBookButtonHidden={isKeyboardVisible}
        onToggleBlocks={blocks.toggleBlocks}
        onBookPress={agenda.book}
        testIDPrefix="admin_agenda"
      />
      {bookingModal ? <BookingInfoModal key={String(bookingModal.booking.id)} {...bookingModal} /> : null}
    </View>
  );
};
AdminAgendaScreen.displayName = 'AdminAgendaScreen';
