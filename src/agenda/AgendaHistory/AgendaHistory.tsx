import { Feather } from '../../ui/icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { Employee } from '../../core/api/employee/types';
import { EntityApi } from '../../core/api/entity';
import { BookingFilters, DayCarouselAvailableDaysOptions } from '../../core/enums';
import { Routes, useAppNavigation } from '../../core/navigation';
import { getCurrentEntity, getEntityConfiguration, getSession, useAppSelector, useIsAdministrator } from '../../core/store';
import { useTheme } from '../../core/theme';
import { type Id, sameId } from '../../core/utils/ids';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { Button } from '../../ui/Button';
import { getMoneyIsoCode } from '../../ui/countries';
import { DayAndMonthSelector } from '../../ui/DayCarousel';
import { EmployeesCarousel } from '../../ui/EmployeesCarousel';
import { AgendaItem, bookingCardFields } from '../AgendaItem';
import { BookingApi, EntityUserBlockApi, ReviewApi } from '../api';
import type { Booking, DatedBooking, UserReviewInput } from '../api/types';
import { BookingInfoModal } from '../BookingInfoModal';
import { createLoadTickets, withBookingChanges } from '../shared';

import { AgendaButtonFilters } from './AgendaButtonFilters';
import { useAgendaHistoryStyles } from './useAgendaHistoryStyles';

export const CHOOSE_PROFESSIONAL_TEXT = 'Selecciona un profesional';
export const EMPTY_HISTORY_TEXT = 'No hay reservas en el historial';
export const HISTORY_LOAD_FAILED_TEXT = 'No se pudo cargar el historial.';

type ListState = 'loading' | 'loaded' | 'failed';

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
  const [employees, setEmployees] = useState<Employee[]>([]);
  const [areEmployeesLoading, setAreEmployeesLoading] = useState(true);
  const [openBookingId, setOpenBookingId] = useState<Id>();
  const tickets = useRef(createLoadTickets()).current;

  const loadList = useCallback(
    async (day: Date, bookingFilter: BookingFilters, employeeId: Id | undefined) => {
      const ticket = tickets.take();
      setListState('loading');
      try {
        const reply = await BookingApi.getBookings({
          dayFilter: day,
          fetchPast: true,
          bookingFilter,
          employeeId: employeeId ?? ownEmployeeId,
        });
        if (!tickets.isLatest(ticket)) return;
        setBookings(reply);
        setListState('loaded');
      } catch {
        // The toast has shown; the retry button or any other change loads again.
        if (tickets.isLatest(ticket)) setListState('failed');
      }
    },
    [tickets, ownEmployeeId],
  );

  // The latest values, for loads started by focus and by the handlers.
  const current = useRef({ selectedDay, selectedEmployeeId, filter });
  useEffect(() => {
    current.current = { selectedDay, selectedEmployeeId, filter };
  });
  const reload = useCallback(() => {
    const { selectedDay: day, filter: chip, selectedEmployeeId: employeeId } = current.current;
    loadList(day, chip, employeeId);
  }, [loadList]);

  useFocusEffect(
    useCallback(() => {
      setFilter(BookingFilters.All);
      loadList(current.current.selectedDay, BookingFilters.All, current.current.selectedEmployeeId);
    }, [loadList]),
  );

  useEffect(() => {
    if (!isAdministrator || entityId === undefined || entityId === null) return;
    let isMounted = true;
    setAreEmployeesLoading(true);
    EntityApi.getEntityEmployees(entityId)
      .then((list) => {
        if (!isMounted) return;
        setEmployees(shouldShowAdminInAgenda === false ? list.filter((employee) => !sameId(employee.id, ownEmployeeId)) : list);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isMounted) setAreEmployeesLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, [isAdministrator, entityId, shouldShowAdminInAgenda, ownEmployeeId]);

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

  const onReviewForUserChange = useCallback(async (review: UserReviewInput) => {
    let previous: number | null | undefined;
    setBookings((list) => {
      previous = list.find((booking) => sameId(booking.id, review.bookingId))?.reviewForUserValue;
      return withBookingChanges(list, review.bookingId, { reviewForUserValue: review.rating });
    });
    try {
      await ReviewApi.postOrEditUserReview(review);
    } catch {
      // Refused: the shown rating goes back, unless another one was chosen meanwhile.
      setBookings((list) =>
        list.map((booking) =>
          sameId(booking.id, review.bookingId) && booking.reviewForUserValue === review.rating ? { ...booking, reviewForUserValue: previous } : booking,
        ),
      );
    }
  }, []);

  const onSavePrices = useCallback(
    (bookingId: Id, actualPrice: number, moneyAddition: number) => BookingApi.editPrices(bookingId, { actualPrice, moneyAddition }),
    [],
  );

  const onBlockUser = useCallback(
    async (userId: Id, bookingId: Id) => {
      try {
        await EntityUserBlockApi.blockUser({ userId, bookingId });
        reload();
      } catch {
        // The toast has shown; nothing changed.
      }
    },
    [reload],
  );

  const onBookingEdit = useCallback((booking: Booking) => navigation.navigate(Routes.BookingEditor.name, { booking }), [navigation]);

  const openBooking = useMemo(() => bookings.find((booking) => sameId(booking.id, openBookingId)), [bookings, openBookingId]);
  const shouldShowPricesInput = isAdministrator || options.allowEmployeesToModifyAdditionalPrices === true;
  const currency = getMoneyIsoCode(entity?.countryRefId);

  const renderBody = () => {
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
    if (bookings.length === 0) return <Text style={styles.message}>{EMPTY_HISTORY_TEXT}</Text>;
    return bookings.map((booking) => (
      <AgendaItem
        key={String(booking.id)}
        {...bookingCardFields(booking)}
        isPastBooking
        onPress={setOpenBookingId}
        onSavePrices={onSavePrices}
        shouldShowAdditionalPricesInput={shouldShowPricesInput}
        originRoute={Routes.AgendaHistory.name}
        onClose={() => setOpenBookingId(undefined)}
        onReviewForUserChange={onReviewForUserChange}
      />
    ));
  };

  return (
    <AdminSectionContainer
      sectionName="Historial de Agenda"
      headerRightComponent={
        <Pressable onPress={reload} accessibilityRole="button" accessibilityLabel="Actualizar" testID="agenda_history.refresh.button">
          <Feather name="refresh-cw" size={20} color={theme.colors.white} />
        </Pressable>
      }
      testID="agenda_history"
    >
      <ScrollView contentContainerStyle={styles.scrollContent}>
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
        {renderBody()}
      </ScrollView>
      {openBooking ? (
        <BookingInfoModal
          key={String(openBooking.id)}
          booking={openBooking}
          onClose={() => setOpenBookingId(undefined)}
          onBookingEdit={onBookingEdit}
          onReviewForUserChange={onReviewForUserChange}
          onBlockUser={onBlockUser}
          originRoute={Routes.AgendaHistory.name}
          currency={currency}
        />
      ) : null}
    </AdminSectionContainer>
  );
};
AgendaHistory.displayName = 'AgendaHistory';
