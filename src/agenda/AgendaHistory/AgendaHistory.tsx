/*
 * Shows past bookings of one day, narrowed by a filter chip and, for an administrator, by
 * professional. Focus, the day selector, the carousel, the chips and the refresh and retry buttons
 * all lead to loadList, which takes its day, filter and professional as arguments and lets only
 * the latest request change the screen. The list state then decides between cards, spinner,
 * prompt, error and empty text. Pressing a card opens the booking through useBookingActions, which
 * also receives the list and its setter.
 */
import { Feather } from '../../ui/icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import type { Employee } from '../../core/api/employee/types';
import { BookingFilters, DayCarouselAvailableDaysOptions } from '../../core/enums';
import { Routes, useAppNavigation } from '../../core/navigation';
import { getCurrentEntity, getEntityConfiguration, getSession, useAppSelector, useIsAdministrator } from '../../core/store';
import { useTheme } from '../../core/theme';
import { type Id, useLatestRequest } from '../../core/utils';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { Button } from '../../ui/Button';
import { getMoneyIsoCode } from '../../ui/countries';
import { DayAndMonthSelector } from '../../ui/DayCarousel';
import { EmployeesCarousel } from '../../ui/EmployeesCarousel';
import { AgendaItem, bookingCardFields } from '../AgendaItem';
import { BookingApi } from '../api';
import type { Booking, DatedBooking } from '../../core/records';
import { BookingInfoModal } from '../BookingInfoModal';
import { useBookingActions } from '../dayAgenda/useBookingActions';

import { AgendaButtonFilters } from './AgendaButtonFilters';
import { useAgendaHistoryStyles } from './useAgendaHistoryStyles';
import { useHistoryEmployees } from './useHistoryEmployees';

/**
 * Exported, like the empty text, so the tests look for the same wording the screen shows.
 */
export const CHOOSE_PROFESSIONAL_TEXT = 'Selecciona un profesional';
export const EMPTY_HISTORY_TEXT = 'No hay reservas en el historial';
export const HISTORY_LOAD_FAILED_TEXT = 'No se pudo cargar el historial.';

/**
 * A failed load is kept apart from an empty one, so an error is not shown as a day without
 * bookings.
 */
type ListState = 'loading' | 'loaded' | 'failed';

/**
 * A constant empty array, so the list gets the same data object on each render that shows no
 * cards.
 */
const NO_CARDS: readonly DatedBooking[] = Object.freeze([]);
const bookingKey = (booking: DatedBooking) => String(booking.id);

export const AgendaHistory = () => {
  const styles = useAgendaHistoryStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const options = useAppSelector(getEntityConfiguration);
  const entity = useAppSelector(getCurrentEntity);
  const isAdministrator = useIsAdministrator();
  const ownEmployeeId = session.associatedIdentity?.id;
  const entityId = session.associatedEntityId;
  const shouldShowAdminInAgenda = options.shouldShowAdminInAgenda;

  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [selectedEmployeeId, setSelectedEmployeeId] = useState<Id>();
  const [filter, setFilter] = useState<BookingFilters>(BookingFilters.All);
  const [bookings, setBookings] = useState<DatedBooking[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  const latestList = useLatestRequest();

  // Without a chosen professional the request falls back to the signed-in employee's own id. That
  // is what a professional needs; for an administrator the reply is loaded too, but showsCards
  // keeps it off the screen.
  const loadList = useCallback(
    async (day: Date, bookingFilter: BookingFilters, employeeId: Id | undefined) => {
      const isCurrent = latestList.start();
      setListState('loading');
      try {
        const reply = await BookingApi.getBookings({
          dayFilter: day,
          fetchPast: true,
          bookingFilter,
          employeeId: employeeId ?? ownEmployeeId,
        });
        // A reply overtaken by a newer load is dropped here, so pressing two chips quickly cannot
        // leave the first chip's bookings under the second.
        if (!isCurrent()) return;
        setBookings(reply);
        setListState('loaded');
      } catch {
        // The toast has shown; the retry button or any other change loads again.
        if (isCurrent()) setListState('failed');
      }
    },
    [latestList, ownEmployeeId],
  );

  // The latest values, for loads started by focus and by the handlers.
  const current = useRef({ selectedDay, selectedEmployeeId, filter });
  // Has no dependency list, so it runs after every render and the ref holds the values last drawn.
  // It writes in an effect to keep the render itself free of side effects.
  useEffect(() => {
    current.current = { selectedDay, selectedEmployeeId, filter };
  });
  // Reading from the ref keeps this callback the same when the day, chip or professional changes,
  // while a press still loads what is selected now.
  const reload = useCallback(() => {
    const { selectedDay: day, filter: chip, selectedEmployeeId: employeeId } = current.current;
    loadList(day, chip, employeeId);
  }, [loadList]);

  useFocusEffect(
    useCallback(() => {
      // Each focus goes back to the All chip but keeps the day and the professional. All is also
      // passed to loadList directly, since the ref still holds the old chip at this point.
      setFilter(BookingFilters.All);
      loadList(current.current.selectedDay, BookingFilters.All, current.current.selectedEmployeeId);
    }, [loadList]),
  );
  // After the focus effect, so that the day's bookings are asked for before the professionals.
  const { employees, areEmployeesLoading } = useHistoryEmployees(isAdministrator, entityId, shouldShowAdminInAgenda, ownEmployeeId);

  // This and the next two handlers pass the new value as an argument, because the state variable
  // keeps its old value until the next render.
  const onDayChange = (day: Date) => {
    setSelectedDay(day);
    loadList(day, filter, selectedEmployeeId);
  };
  const onEmployeeChange = (employee: Employee) => {
    setSelectedEmployeeId(employee.id);
    loadList(selectedDay, filter, employee.id);
  };
  const onFilterPress = (chip: BookingFilters) => {
    setFilter(chip);
    loadList(selectedDay, chip, selectedEmployeeId);
  };

  const actions = useBookingActions({ bookings, setBookings, undoesRefusedRating: true, onClientBlocked: reload });

  const onBookingEdit = useCallback((booking: Booking) => navigation.navigate(Routes.BookingEditor.name, { booking }), [navigation]);

  // An administrator may edit prices regardless of the option; for others it must be exactly true,
  // so a missing setting hides the input.
  const shouldShowPricesInput = isAdministrator || options.allowEmployeesToModifyAdditionalPrices === true;
  const currency = getMoneyIsoCode(entity?.countryRefId);

  // The cards need a finished load and, for an administrator, a chosen professional. After a
  // failure the old bookings remain in state but are not drawn.
  const showsCards = listState === 'loaded' && !(isAdministrator && selectedEmployeeId === undefined);

  const renderCard = ({ item }: { item: DatedBooking }) => (
    <AgendaItem
      {...bookingCardFields(item)}
      isPastBooking
      onPress={actions.openBookingById}
      onSavePrices={actions.savePrices}
      shouldShowAdditionalPricesInput={shouldShowPricesInput}
      originRoute={Routes.AgendaHistory.name}
      onClose={actions.closeBooking}
      onReviewForUserChange={actions.changeRating}
    />
  );

  /** What stands below the filters when no cards do. */
  const renderBody = () => {
    // The order of the checks matters: the spinner comes first, then the prompt to choose. An
    // administrator who has picked nobody therefore sees the prompt even if the load behind it
    // failed.
    if (listState === 'loading') {
      return <ActivityIndicator style={styles.spinner} color={theme.colors.primary} testID="agenda_history.loading" />;
    }
    if (isAdministrator && selectedEmployeeId === undefined) return <Text style={styles.message}>{CHOOSE_PROFESSIONAL_TEXT}</Text>;
    if (listState === 'failed') {
      return (
        <View style={styles.failed}>
          <Text style={styles.message}>{HISTORY_LOAD_FAILED_TEXT}</Text>
          <Button variant="small" title="Intentar de nuevo" onPress={reload} testID="agenda_history.retry.button" />
        </View>
      );
    }
    // Seen only after a successful load with no bookings, because the list draws this body just
    // when it has no cards.
    return <Text style={styles.message}>{EMPTY_HISTORY_TEXT}</Text>;
  };

  // The selectors and chips sit in the list header, so they stay usable while loading and after a
  // failure. The modal is keyed by booking id, so opening a different booking mounts it anew
  // instead of reusing the previous one's state.
  return (
    <AdminSectionContainer
      sectionName="Historial de Agenda"
      headerRightComponent={
        <Pressable onPress={reload} accessibilityRole="button" accessibilityLabel="Actualizar" testID="agenda_history.refresh.button">
          <Feather name="refresh-cw" size={20} color={theme.colors.primary} />
        </Pressable>
      }
      testID="agenda_history"
    >
      <FlatList
        data={showsCards ? bookings : NO_CARDS}
        keyExtractor={bookingKey}
        renderItem={renderCard}
        ListHeaderComponent={
          <>
            <DayAndMonthSelector
              selectedDay={selectedDay}
              onDayChange={onDayChange}
              daysAvailable={DayCarouselAvailableDaysOptions.PastDays}
              testID="agenda_history.days"
            />
            {isAdministrator ? (
              areEmployeesLoading ? (
                <ActivityIndicator style={styles.spinner} color={theme.colors.primary} />
              ) : (
                <EmployeesCarousel employees={employees} selectedEmployeeId={selectedEmployeeId} onChange={onEmployeeChange} />
              )
            ) : null}
            <AgendaButtonFilters selectedButton={filter} onButtonPress={onFilterPress} style={styles.filters} />
          </>
        }
        ListEmptyComponent={renderBody()}
        contentContainerStyle={styles.scrollContent}
      />
      {actions.openBooking ? (
        <BookingInfoModal
          key={String(actions.openBooking.id)}
          booking={actions.openBooking}
          onClose={actions.closeBooking}
          onBookingEdit={onBookingEdit}
          onReviewForUserChange={actions.changeRating}
          onBlockUser={actions.blockClient}
          originRoute={Routes.AgendaHistory.name}
          currency={currency}
        />
      ) : null}
    </AdminSectionContainer>
  );
};
AgendaHistory.displayName = 'AgendaHistory';
