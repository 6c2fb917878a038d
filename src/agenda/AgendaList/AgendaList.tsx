import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, type LayoutChangeEvent, ScrollView, Switch, Text, View } from 'react-native';

import { EmployeeApi } from '../../core/api/employee/EmployeeApi';
import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import { EntityConfigurationApi } from '../../core/api/entityConfiguration/EntityConfigurationApi';
import { AGENDA_TIME_GUIDE_MARGIN, AGENDA_TIME_GUIDE_WIDTH } from '../../core/constants';
import { DayCarouselAvailableDaysOptions } from '../../core/enums';
import { Routes, useAppNavigation } from '../../core/navigation';
import {
  BookingsHistoryActions,
  getBookingsHistory,
  getCurrentEmployee,
  getCurrentEntity,
  useAppDispatch,
  useAppSelector,
  useIsAdministrator,
} from '../../core/store';
import { useTheme } from '../../core/theme';
import { type Id, sameId } from '../../core/utils/ids';
import { Button } from '../../ui/Button';
import { getMoneyIsoCode } from '../../ui/countries';
import { DayAndMonthSelector } from '../../ui/DayCarousel';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { getAgendaRequestDate, toDayGridAgenda, toWeeklyRange } from '../AdminAgendaList/agendaData';
import { AgendaItem, bookingCardFields } from '../AgendaItem';
import { AgendaBlockApi, BookingApi, EntityUserBlockApi, ReviewApi } from '../api';
import type { Booking, DatedBooking, UserReviewInput } from '../api/types';
import { BookingInfoModal } from '../BookingInfoModal';
import {
  BLOCKING_REFUSAL_TEXT,
  BOOKING_REFUSAL_TEXT,
  buildAgendaSpaces,
  EMPTY_SELECTION,
  EntityEmployeesAgendaView,
  isWholeDaySelected,
  PermissionInfoModal,
  type SelectionState,
  toggleChunk,
  toggleWholeDay,
} from '../grid';
import { AgendaFloatingButtons } from '../grid/AgendaFloatingButtons';
import { AgendaRefreshBar } from '../grid/AgendaRefreshBar';
import type { DayGridAgenda, FreeAgendaSpace } from '../grid/types';
import { createLoadTickets, historyWithBookingChanges, withBookingChanges } from '../shared';
import { findWeekDayAvailability, getNumberOfChunks, type WeeklyRange } from '../time';
import { hasStarted } from '../utils';
import { buildDayList } from './dayList';
import { useAgendaListStyles } from './useAgendaListStyles';


export const LIST_SWITCH_TEXT = 'Cambiar a vista de lista';

export const AgendaList = () => {
  const styles = useAgendaListStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const isAdministrator = useIsAdministrator();
  const isKeyboardVisible = useIsKeyboardVisible();
  const { history } = useAppSelector(getBookingsHistory);
  const dispatch = useAppDispatch();
  const { data: employee } = useAppSelector(getCurrentEmployee);
  const entity = useAppSelector(getCurrentEntity);
  const employeeId = employee?.id;

  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [agenda, setAgenda] = useState<DayGridAgenda>();
  const [list, setList] = useState<DatedBooking[]>([]);
  const [isListView, setIsListView] = useState(false);
  const [businessHours, setBusinessHours] = useState<WeeklyRange[]>([]);
  const [options, setOptions] = useState<EntityConfigurationOptions>({});
  const [isLoading, setIsLoading] = useState(true);
  const [selection, setSelection] = useState<SelectionState>(EMPTY_SELECTION);
  const [isToggling, setIsToggling] = useState(false);
  const [openBookingId, setOpenBookingId] = useState<Id>();
  const [columnWidth, setColumnWidth] = useState(300);
  const [permissionText, setPermissionText] = useState<string>();

  // The list is rebuilt for the day and history of the moment a reply arrives.
  const latest = useRef({ selectedDay, history });
  useEffect(() => {
    latest.current = { selectedDay, history };
  });
  const agendaTickets = useRef(createLoadTickets()).current;
  const setUpTickets = useRef(createLoadTickets()).current;

  const loadAgenda = useCallback(async () => {
    const ticket = agendaTickets.take();
    try {
      const reply = toDayGridAgenda(await EmployeeApi.getEmployeeAgenda(getAgendaRequestDate()));
      if (!agendaTickets.isLatest(ticket)) return;
      setAgenda(reply);
      setList(buildDayList(latest.current.selectedDay, reply, latest.current.history));
    } catch {
      // The toast has shown; the refresh button tries again.
    }
  }, [agendaTickets]);

  const loadSetUp = useCallback(async () => {
    const ticket = setUpTickets.take();
    if (employeeId === undefined) {
      setIsLoading(false);
      return;
    }
    try {
      const hours = await EmployeeApi.getEntityGeneralAvailability(employeeId);
      if (setUpTickets.isLatest(ticket)) setBusinessHours(hours.map(toWeeklyRange));
      const configuration = await EntityConfigurationApi.getCurrentEntityConfiguration();
      if (setUpTickets.isLatest(ticket)) setOptions(configuration ?? {});
    } catch {
      // Ends the loading view all the same; the refresh button tries again.
    } finally {
      if (setUpTickets.isLatest(ticket)) setIsLoading(false);
    }
  }, [setUpTickets, employeeId]);

  useFocusEffect(
    useCallback(() => {
      loadAgenda();
    }, [loadAgenda]),
  );
  useFocusEffect(
    useCallback(() => {
      loadSetUp();
    }, [loadSetUp]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') loadAgenda();
    });
    return () => subscription.remove();
  }, [loadAgenda]);

  const refresh = () => {
    loadAgenda();
    // What failed before (the hours or the options) is asked again.
    if (businessHours.length === 0 || options.bookingTimeGapInM === undefined) loadSetUp();
  };

  const onDayChange = (day: Date) => {
    if (!agenda) return;
    setList(buildDayList(day, agenda, history));
    setSelectedDay(day);
  };

  const entry = findWeekDayAvailability(businessHours, selectedDay);
  const numberOfChunks = getNumberOfChunks(entry);
  const isSelectMode = selection.isSelectMode;
  const mayBook = isAdministrator || options.isManualBookingEnabledForEmployees === true;
  const mayBlock = isAdministrator || options.isAgendaLockEnabledForEmployees === true;

  const onToggleSelectedChunk = useCallback((space: FreeAgendaSpace) => setSelection((current) => toggleChunk(current, space)), []);
  const onFreeSpaceLongPress = useCallback(
    (space: FreeAgendaSpace) => {
      if (!mayBlock) {
        setPermissionText(BLOCKING_REFUSAL_TEXT);
        return;
      }
      setSelection((current) => toggleChunk({ ...current, isSelectMode: true }, space));
    },
    [mayBlock],
  );
  const onBookingEdit = useCallback((booking: Booking | DatedBooking) => navigation.navigate(Routes.BookingEditor.name, { booking }), [navigation]);

  const onBookPress = () => {
    if (mayBook) navigation.navigate(Routes.BookingEditor.name, { selectedDay });
    else setPermissionText(BOOKING_REFUSAL_TEXT);
  };

  const toggleBlocks = async () => {
    if (!entry || isToggling) return;
    setIsToggling(true);
    try {
      await AgendaBlockApi.toggleMultipleBlocks({ agendaSpaces: buildAgendaSpaces(selection.selectedChunks, entry, selectedDay) });
      setSelection(EMPTY_SELECTION);
      loadAgenda();
    } catch {
      // The selection stays for another try.
    } finally {
      setIsToggling(false);
    }
  };

  const onBookingCancel = useCallback(
    async (bookingId: Id) => {
      try {
        await BookingApi.cancelBooking(bookingId);
      } catch {
        return;
      }
      await loadAgenda();
      setOpenBookingId(undefined);
    },
    [loadAgenda],
  );

  // A past day's list is rebuilt from the seven-day history on every reload; a saved change goes there too.
  const keepInHistory = useCallback(
    (bookingId: Id, changes: Partial<DatedBooking>) => {
      const next = historyWithBookingChanges(latest.current.history, bookingId, changes);
      // A reply may land before the store's new value renders; the rebuild must already see it.
      latest.current = { ...latest.current, history: next };
      dispatch(BookingsHistoryActions.setBookingsHistory({ history: next }));
    },
    [dispatch],
  );

  const onReviewForUserChange = useCallback(
    async (review: UserReviewInput) => {
      let previous: number | null | undefined;
      setList((current) => {
        previous = current.find((booking) => sameId(booking.id, review.bookingId))?.reviewForUserValue;
        return withBookingChanges(current, review.bookingId, { reviewForUserValue: review.rating });
      });
      try {
        await ReviewApi.postOrEditUserReview(review);
      } catch {
        // Refused: the shown rating goes back, unless another one was chosen meanwhile.
        setList((current) =>
          current.map((booking) =>
            sameId(booking.id, review.bookingId) && booking.reviewForUserValue === review.rating ? { ...booking, reviewForUserValue: previous } : booking,
          ),
        );
        return;
      }
      keepInHistory(review.bookingId, { reviewForUserValue: review.rating });
      loadAgenda();
    },
    [loadAgenda, keepInHistory],
  );

  const onBlockUser = useCallback(
    async (userId: Id, bookingId: Id) => {
      try {
        await EntityUserBlockApi.blockUser({ userId, bookingId });
      } catch {
        return;
      }
      loadAgenda();
    },
    [loadAgenda],
  );

  const onSavePrices = useCallback(
    async (bookingId: Id, actualPrice: number, moneyAddition: number) => {
      await BookingApi.editPrices(bookingId, { actualPrice, moneyAddition });
      const prices = { actualPrice, moneyAddition };
      setList((current) => withBookingChanges(current, bookingId, prices));
      setAgenda((current) => (current ? { ...current, bookings: withBookingChanges(current.bookings, bookingId, prices) } : current));
      keepInHistory(bookingId, prices);
    },
    [keepInHistory],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setColumnWidth(event.nativeEvent.layout.width - AGENDA_TIME_GUIDE_WIDTH - AGENDA_TIME_GUIDE_MARGIN);

  const openBooking = useMemo(() => list.find((booking) => sameId(booking.id, openBookingId)), [list, openBookingId]);
  const isGridShown = agenda !== undefined && !!options.bookingTimeGapInM && businessHours.length > 0 && employee !== undefined;

  const renderContent = () => {
    if (isLoading) {
      return (
        <View style={styles.loading} testID="agenda.loading">
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
    }
    if (!isListView) {
      if (!isGridShown) return null;
      return (
        <EntityEmployeesAgendaView
          entityAvailability={businessHours}
          entityEmployeesAgenda={[agenda]}
          selectedDay={selectedDay}
          numberOfChunks={numberOfChunks}
          columnWidth={columnWidth}
          isSelectMode={isSelectMode}
          selectedChunks={selection.selectedChunks}
          onToggleSelectedChunk={onToggleSelectedChunk}
          onFreeSpaceLongPress={onFreeSpaceLongPress}
          onBookingEdit={onBookingEdit}
          onBookingCancel={onBookingCancel}
          onReviewForUserChange={onReviewForUserChange}
          onBlockUser={onBlockUser}
          refreshEntityEmployeesAgenda={loadAgenda}
          isAdminAgenda={false}
        />
      );
    }
    if (list.length === 0) return <Text style={styles.empty}>No hay reservas</Text>;
    return list.map((booking) => (
      <AgendaItem
        key={String(booking.id)}
        {...bookingCardFields(booking)}
        isPastBooking={hasStarted(booking.startDate)}
        onPress={setOpenBookingId}
        onSavePrices={onSavePrices}
        onReviewForUserChange={onReviewForUserChange}
        shouldShowAdditionalPricesInput={options.allowEmployeesToModifyAdditionalPrices === true}
        originRoute={Routes.AgendaList.name}
        onClose={() => setOpenBookingId(undefined)}
      />
    ));
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="agenda">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <AgendaRefreshBar onRefresh={refresh} testID="agenda.refresh.button" />
        <DayAndMonthSelector
          selectedDay={selectedDay}
          onDayChange={onDayChange}
          daysAvailable={DayCarouselAvailableDaysOptions.SevenPastCurrentAndFutureDays}
          testID="agenda.days"
        />
        <View style={styles.switchRow}>
          <Switch value={isListView} onValueChange={setIsListView} style={styles.switch} testID="agenda.list_view.switch" />
          <Text style={styles.switchText}>{LIST_SWITCH_TEXT}</Text>
        </View>
        {isSelectMode && employeeId !== undefined ? (
          <Button
            variant="small"
            title={isWholeDaySelected(selection.selectedChunks, employeeId, numberOfChunks) ? 'Deseleccionar día' : 'Seleccionar día'}
            onPress={() => setSelection((current) => toggleWholeDay(current, employeeId, numberOfChunks))}
            containerStyle={styles.dayButton}
            testID="agenda.select_day.button"
          />
        ) : null}
        <View>{renderContent()}</View>
      </ScrollView>
      <AgendaFloatingButtons
        isSelectMode={isSelectMode}
        isToggling={isToggling}
        isBookButtonHidden={isKeyboardVisible}
        onToggleBlocks={toggleBlocks}
        onBookPress={onBookPress}
        testIDPrefix="agenda"
      />
      {openBooking ? (
        <BookingInfoModal
          key={String(openBooking.id)}
          booking={openBooking}
          onClose={() => setOpenBookingId(undefined)}
          onBookingEdit={(booking) => {
            setOpenBookingId(undefined);
            onBookingEdit(booking);
          }}
          onBookingCancel={onBookingCancel}
          onReviewForUserChange={onReviewForUserChange}
          onBlockUser={onBlockUser}
          originRoute={Routes.AgendaList.name}
          currency={getMoneyIsoCode(entity?.countryRefId)}
        />
      ) : null}
      <PermissionInfoModal isVisible={permissionText !== undefined} onClose={() => setPermissionText(undefined)} text={permissionText ?? ''} />
    </View>
  );
};
AgendaList.displayName = 'AgendaList';
