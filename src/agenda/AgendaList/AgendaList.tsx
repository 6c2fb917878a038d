/*
 * Draws the professional's agenda screen from the single object that useProfessionalAgenda
 * returns. One FlatList carries the whole page: its header holds the refresh bar, the day selector
 * and the view switch, and its rows are the booking cards. Rows are given only once loading is
 * over and the list view is on; otherwise the list is empty on purpose, and its empty slot shows
 * the spinner, the grid or nothing. The block selection is shared by the header button, the grid
 * and the floating buttons, so all three follow the same select mode. Booking actions serve the
 * cards, the grid and the booking modal alike.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, type LayoutChangeEvent, Switch, Text, View } from 'react-native';

import { AGENDA_TIME_GUIDE_MARGIN, AGENDA_TIME_GUIDE_WIDTH } from '../../core/constants';
import { DayCarouselAvailableDaysOptions } from '../../core/enums';
import { Routes } from '../../core/navigation';
import { useTheme } from '../../core/theme';
import { Button } from '../../ui/Button';
import { DayAndMonthSelector } from '../../ui/DayCarousel';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { useSwitchColors } from '../../ui/useSwitchColors';
import { AgendaItem, bookingCardFields } from '../AgendaItem';
import type { DatedBooking } from '../../core/records';
import { BookingInfoModal } from '../BookingInfoModal';
import { useBookingModal } from '../dayAgenda/useBookingModal';
import { AgendaFloatingButtons } from '../grid/AgendaFloatingButtons';
import { AgendaRefreshBar } from '../grid/AgendaRefreshBar';
import { EntityEmployeesAgendaView } from '../grid/EntityEmployeesAgendaView';
import { PermissionInfoModal } from '../grid/PermissionInfoModal';
import { hasStarted } from '../utils/bookingTexts';
import { useAgendaListStyles } from './useAgendaListStyles';
import { useProfessionalAgenda } from './useProfessionalAgenda';

export const LIST_SWITCH_TEXT = 'Cambiar a vista de lista';

/**
 * One frozen array for every render without cards keeps the data prop at the same reference; a
 * fresh [] each time would look like new data to FlatList.
 */
const NO_CARDS: readonly DatedBooking[] = Object.freeze([]);
/**
 * FlatList wants string keys, so the id is converted.
 */
const bookingKey = (booking: DatedBooking) => String(booking.id);

export const AgendaList = () => {
  const styles = useAgendaListStyles();
  const switchColors = useSwitchColors();
  const theme = useTheme();
  const isKeyboardVisible = useIsKeyboardVisible();
  const agenda = useProfessionalAgenda();
  const { blocks, actions, employeeId, options } = agenda;
  const bookingModal = useBookingModal({ actions, editBooking: agenda.editBooking, originRoute: Routes.AgendaList.name, currency: agenda.currency });
  // 300 only stands in until the first layout event brings the measured width.
  const [columnWidth, setColumnWidth] = useState(300);

  // The column gets what the time guide and its margin leave of the screen's width, and is
  // measured again whenever the layout changes, for example on rotation.
  const onLayout = (event: LayoutChangeEvent) =>
    setColumnWidth(event.nativeEvent.layout.width - AGENDA_TIME_GUIDE_WIDTH - AGENDA_TIME_GUIDE_MARGIN);

  // FlatList draws its empty slot only when it has no rows, so cards are held back while loading
  // even if a list is already there; otherwise the spinner would never show.
  const showsCards = !agenda.isLoading && agenda.isListView;

  // Whether a booking is past is worked out when its card renders, not stored with the booking.
  const renderCard = ({ item }: { item: DatedBooking }) => (
    <AgendaItem
      {...bookingCardFields(item)}
      isPastBooking={hasStarted(item.startDate)}
      onPress={actions.openBookingById}
      onSavePrices={actions.savePrices}
      onReviewForUserChange={actions.changeRating}
      shouldShowAdditionalPricesInput={options.allowEmployeesToModifyAdditionalPrices === true}
      originRoute={Routes.AgendaList.name}
      onClose={actions.closeBooking}
    />
  );

  /** What stands below the header when no cards do. */
  const renderBody = () => {
    // Loading is tested first because until then missing hours or options only mean that they have
    // not arrived yet.
    if (agenda.isLoading) {
      return (
        <View style={styles.loading} testID="agenda.loading">
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
    }
    if (!agenda.isListView) {
      // isGridShown already requires an agenda; the second test is there for TypeScript, which
      // cannot narrow agenda.agenda through that flag when it goes into the array below.
      if (!agenda.isGridShown || !agenda.agenda) return null;
      return (
        <EntityEmployeesAgendaView
          entityAvailability={agenda.businessHours}
          entityEmployeesAgenda={[agenda.agenda]}
          selectedDay={agenda.selectedDay}
          numberOfChunks={agenda.numberOfChunks}
          columnWidth={columnWidth}
          isSelectMode={blocks.isSelectMode}
          selectedChunks={blocks.selectedChunks}
          onToggleSelectedChunk={blocks.toggleSelectedChunk}
          onFreeSpaceLongPress={agenda.onFreeSpaceLongPress}
          onBookingEdit={agenda.editBooking}
          onBookingCancel={actions.cancelBooking}
          onReviewForUserChange={actions.changeRating}
          onBlockUser={actions.blockClient}
          refreshEntityEmployeesAgenda={agenda.loadAgenda}
          isAdminAgenda={false}
        />
      );
    }
    // Reached only with the list view on and loading over, and shown only when the day's list has
    // no bookings.
    return <Text style={styles.empty}>No hay reservas</Text>;
  };

  // The header and the empty slot are passed as elements, not as inline components, which would be
  // a new type on each render and remount their content. The booking modal is keyed by booking id,
  // so moving to another booking mounts a new modal instead of carrying over the state of the last
  // one.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="agenda">
      <FlatList
        data={showsCards ? agenda.list : NO_CARDS}
        keyExtractor={bookingKey}
        renderItem={renderCard}
        ListHeaderComponent={
          <>
            <AgendaRefreshBar onRefresh={agenda.refresh} testID="agenda.refresh.button" />
            <DayAndMonthSelector
              selectedDay={agenda.selectedDay}
              onDayChange={agenda.changeDay}
              daysAvailable={DayCarouselAvailableDaysOptions.SevenPastCurrentAndFutureDays}
              testID="agenda.days"
            />
            <View style={styles.switchRow}>
              <Switch {...switchColors} value={agenda.isListView} onValueChange={agenda.setIsListView} style={styles.switch} testID="agenda.list_view.switch" />
              <Text style={styles.switchText}>{LIST_SWITCH_TEXT}</Text>
            </View>
            {blocks.isSelectMode && employeeId !== undefined ? (
              <Button
                variant="small"
                title={blocks.isDaySelected(employeeId) ? 'Deseleccionar día' : 'Seleccionar día'}
                onPress={() => blocks.toggleDay(employeeId)}
                containerStyle={styles.dayButton}
                testID="agenda.select_day.button"
              />
            ) : null}
          </>
        }
        ListEmptyComponent={<View>{renderBody()}</View>}
        contentContainerStyle={styles.scrollContent}
      />
      <AgendaFloatingButtons
        isSelectMode={blocks.isSelectMode}
        isToggling={blocks.isToggling}
        isBookButtonHidden={isKeyboardVisible}
        onToggleBlocks={blocks.toggleBlocks}
        onBookPress={agenda.book}
        testIDPrefix="agenda"
      />
      {bookingModal ? <BookingInfoModal key={String(bookingModal.booking.id)} {...bookingModal} /> : null}
      <PermissionInfoModal
        isVisible={agenda.permissionText !== undefined}
        onClose={agenda.closePermissionInfo}
        text={agenda.permissionText ?? ''}
      />
    </View>
  );
};
AgendaList.displayName = 'AgendaList';
