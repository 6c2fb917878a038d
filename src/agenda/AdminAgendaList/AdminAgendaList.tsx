/*
 * Shows the administrator one day of the business, either as a grid with a column per professional
 * or as a booking list for one chosen professional. Agendas and opening hours feed the grid, while
 * the list is loaded separately by day and employee. Choosing an avatar switches from grid to
 * list, and choosing it again switches back. Changes to bookings, blocks and reviews go to the API
 * first or alongside a local update, then reload the agendas. Ticket counters keep late replies
 * from overwriting newer state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { EntityApi } from '../../core/api/entity';
import { AGENDA_COLUMN_WIDTH, AGENDA_TIME_GUIDE_MARGIN, AGENDA_TIME_GUIDE_WIDTH } from '../../core/constants';
import { BookingFilters, DayCarouselAvailableDaysOptions } from '../../core/enums';
import { Routes, useAppNavigation } from '../../core/navigation';
import {
  getCurrentEntity,
  getEntityConfiguration,
  getEntityConfigurationLoadingState,
  getSession,
  type RootState,
  useAppSelector,
} from '../../core/store';
import { useTheme } from '../../core/theme';
import { type Id, sameId } from '../../core/utils';
import { Button } from '../../ui/Button';
import { DayAndMonthSelector } from '../../ui/DayCarousel';
import { getMoneyIsoCode } from '../../ui/countries';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AgendaItem, bookingCardFields } from '../AgendaItem';
import { AgendaBlockApi, BookingApi, EntityUserBlockApi, ReviewApi } from '../api';
import type { Booking, DatedBooking, UserReviewInput } from '../api/types';
import { BookingInfoModal } from '../BookingInfoModal';
import {
  buildAgendaSpaces,
  EMPTY_SELECTION,
  isWholeDaySelected,
  type SelectionState,
  toggleChunk,
  toggleWholeDay,
} from '../grid/chunkSelection';
import { AgendaFloatingButtons } from '../grid/AgendaFloatingButtons';
import { AgendaRefreshBar } from '../grid/AgendaRefreshBar';
import { EntityEmployeesAgendaView } from '../grid/EntityEmployeesAgendaView';
import type { DayGridAgenda, FreeAgendaSpace } from '../grid/types';
import { findWeekDayAvailability, getNumberOfChunks, isSameCalendarDay, type WeeklyRange } from '../time';
import { findHistoryDay, getAgendaRequestDate, selectShownAgendas, toWeeklyRange } from './agendaData';
import { useAdminAgendaListStyles } from './useAdminAgendaListStyles';

const getBookingsHistory = (state: RootState) => state.bookingsHistory.history;


/** Bookings of a day: today the started ones first, a past day from the history when it holds it. */
const fetchDayList = async (
  day: Date,
  employeeId: Id | undefined,
  entityId: Id | null | undefined,
  history: ReturnType<typeof getBookingsHistory>,
): Promise<DatedBooking[]> => {
  // Taken once, so the day comparison and both of today's requests use the same moment.
  const now = new Date();
  // Tested before the past-day check because selectedDay carries a time: a day value of 09:00
  // today, viewed at 15:00, is earlier than now yet must still count as today.
  if (isSameCalendarDay(day, now)) {
    const coming = await BookingApi.getBookings({ dayFilter: now, employeeId, entityId });
    const started = await BookingApi.getBookings({ dayFilter: now, fetchPast: true, bookingFilter: BookingFilters.All, employeeId, entityId });
    return [...started, ...coming];
  }
  // A past day needs no request when the stored history holds it.
  if (day.getTime() < now.getTime()) {
    const found = findHistoryDay(history, day);
    // The stored day is not split by employee, so the filter happens here. Without an employee the
    // whole day is returned.
    if (found) return employeeId === undefined ? found.bookings : found.bookings.filter((booking) => sameId(booking.employeeId, employeeId));
    return BookingApi.getBookings({ dayFilter: day, fetchPast: true, bookingFilter: BookingFilters.All, employeeId, entityId });
  }
  // A future day also takes two requests, and the cancelled bookings go to the end of the list.
  const coming = await BookingApi.getBookings({ dayFilter: day, employeeId, fetchCancelled: true, entityId });
  const cancelled = await BookingApi.getBookings({ dayFilter: day, fetchPast: true, bookingFilter: BookingFilters.Cancelled, employeeId, entityId });
  return [...coming, ...cancelled];
};

/**
 * Must match the history branch of fetchDayList, because loadList uses it to decide that no
 * spinner is needed.
 */
const isPastDayInHistory = (day: Date, history: ReturnType<typeof getBookingsHistory>) =>
  !isSameCalendarDay(day, new Date()) && day.getTime() < Date.now() && !!findHistoryDay(history, day);

export const AdminAgendaList = () => {
  const styles = useAdminAgendaListStyles();
  const isKeyboardVisible = useIsKeyboardVisible();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const configuration = useAppSelector(getEntityConfiguration);
  const isConfigurationLoading = useAppSelector(getEntityConfigurationLoadingState);
  const history = useAppSelector(getBookingsHistory);
  const currency = getMoneyIsoCode(useAppSelector(getCurrentEntity).countryRefId);
  const shouldShowAdminInAgenda = configuration.shouldShowAdminInAgenda;
  const adminEmployeeId = session.associatedIdentity?.id;
  const entityId = session.associatedEntityId;

  // The initialiser runs on the first render only, so the screen opens on the current day.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // Undefined means that no professional is chosen, which is what lets the grid show.
  const [chosenEmployeeId, setChosenEmployeeId] = useState<Id>();
  const [agendas, setAgendas] = useState<DayGridAgenda[]>([]);
  const [entityHours, setEntityHours] = useState<WeeklyRange[]>([]);
  const [list, setList] = useState<DatedBooking[]>([]);
  // "Already started" is judged against the moment the list arrived.
  const [listTime, setListTime] = useState(() => Date.now());
  // Starts true and is shared by the hours load and the list loads, so the content area shows a
  // single spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [selection, setSelection] = useState<SelectionState>(EMPTY_SELECTION);
  const [isToggling, setIsToggling] = useState(false);
  // Holds only the ID. The booking itself is looked up in the list, so the modal shows the list's
  // current data.
  const [openBookingId, setOpenBookingId] = useState<Id>();
  // A provisional width until the first layout event gives the real one.
  const [loneColumnWidth, setLoneColumnWidth] = useState(300);
  const headerRef = useRef<ScrollView>(null);
  // Each load takes a ticket; a reply whose ticket is no longer the latest is dropped.
  const agendaTicket = useRef(0);
  // Also raised without a load, when the list is cleared, so that a reply still on its way cannot
  // refill it.
  const listTicket = useRef(0);

  const loadAgendas = useCallback(async () => {
    // With two loads running, tickets 1 and 2, a late reply to 1 no longer equals the current 2
    // and is ignored.
    const ticket = ++agendaTicket.current;
    try {
      const reply = await EntityApi.getEntityEmployeesAgenda(getAgendaRequestDate());
      // The reply is narrowed before it is stored, so the header row and the grid columns are
      // built from the same agendas.
      if (ticket === agendaTicket.current) setAgendas(selectShownAgendas(reply, { shouldShowAdminInAgenda }, adminEmployeeId));
    } catch {
      // The client has shown the error toast; the refresh control retries.
    }
  }, [shouldShowAdminInAgenda, adminEmployeeId]);

  const loadHours = useCallback(async () => {
    try {
      const reply = await EntityApi.getEntityAvailability();
      setEntityHours(reply.map(toWeeklyRange));
    } catch {
      // Ends the spinner all the same, so the screen can be refreshed.
    } finally {
      // Runs after success and failure alike. The focus effect relies on it to end the spinner.
      setIsLoading(false);
    }
  }, []);

  const loadList = useCallback(
    async (day: Date, employeeId: Id | undefined) => {
      // Taken before the first await, so calls are ranked by when they started and not by when
      // they were answered.
      const ticket = ++listTicket.current;
      const fromHistory = isPastDayInHistory(day, history);
      if (!fromHistory) setIsLoading(true);
      try {
        const bookings = await fetchDayList(day, employeeId, entityId, history);
        // The list and its time are set together, so the past or coming state of each card fits
        // the data it came with.
        if (ticket === listTicket.current) {
          setList(bookings);
          setListTime(Date.now());
        }
      } catch {
        // The error toast has shown; the list stays as it was.
      } finally {
        // Only the latest load may end the spinner, since an older one finishing would hide it
        // while the newer request is still running. A history read never started it.
        if (ticket === listTicket.current && !fromHistory) setIsLoading(false);
      }
    },
    [entityId, history],
  );

  // Runs on each focus, and again while focused if loadAgendas changes, for example when the
  // setting for showing the admin changes. The callback must therefore stay memoised, or every
  // render would reload.
  useFocusEffect(
    useCallback(() => {
      loadAgendas();
      // Invalidates list loads from before the focus, then empties the list they would have
      // filled.
      listTicket.current += 1;
      setList([]);
      loadHours();
      // Leaving the screen drops the chosen professional, so coming back opens on the grid.
      return () => setChosenEmployeeId(undefined);
    }, [loadAgendas, loadHours]),
  );

  // Returning from the background does not trigger a focus event, so the agendas are reloaded from
  // the app state as well.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') loadAgendas();
    });
    return () => subscription.remove();
  }, [loadAgendas]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // The three loads run side by side. Hours are fetched again only while none are held, which is
    // how a failed first load is retried. Each load catches its own errors, so the line that ends
    // the refresh indicator is reached.
    await Promise.all([loadList(selectedDay, chosenEmployeeId), loadAgendas(), entityHours.length ? undefined : loadHours()]);
    setIsRefreshing(false);
  }, [loadList, selectedDay, chosenEmployeeId, loadAgendas, entityHours.length, loadHours]);

  const onDayChange = (day: Date) => {
    setSelectedDay(day);
    // A selection belongs to the day it was made on.
    setSelection(EMPTY_SELECTION);
    // Uses the day argument, because selectedDay still holds the old value in this render.
    loadList(day, chosenEmployeeId);
    // With the grid showing, the header goes back to the first professional for the new day.
    if (chosenEmployeeId === undefined) headerRef.current?.scrollTo({ x: 0, animated: false });
  };

  const onAvatarPress = (employeeId: Id) => {
    // A second press on the same avatar undoes the choice.
    if (sameId(employeeId, chosenEmployeeId)) {
      setChosenEmployeeId(undefined);
      listTicket.current += 1;
      setList([]);
      // Needed because the raised ticket stops a running list load from clearing the spinner
      // itself.
      setIsLoading(false);
      return;
    }
    setChosenEmployeeId(employeeId);
    // The new employee ID is passed directly, since the state set above is not visible until the
    // next render.
    loadList(selectedDay, employeeId);
  };

  // Finds the opening hours for the selected weekday. There may be none, and toggleBlocks then
  // does nothing.
  const entry = findWeekDayAvailability(entityHours, selectedDay);
  const numberOfChunks = getNumberOfChunks(entry);
  const isSelectMode = selection.isSelectMode;

  // The functional update applies each toggle to the latest selection, which lets the callback
  // keep one identity for the grid.
  const onToggleSelectedChunk = useCallback((space: FreeAgendaSpace) => setSelection((current) => toggleChunk(current, space)), []);
  // Turns on select mode and toggles the pressed space in a single update, so a long press selects
  // the space it landed on.
  const onFreeSpaceLongPress = useCallback(
    (space: FreeAgendaSpace) => setSelection((current) => toggleChunk({ ...current, isSelectMode: true }, space)),
    [],
  );
  const onBookingEdit = useCallback((booking: Booking) => navigation.navigate(Routes.BookingEditor.name, { booking }), [navigation]);

  const onBookingCancel = useCallback(
    async (bookingId: Id) => {
      try {
        // Must succeed before the modal closes. The grid and the modal share this handler, and
        // clearing the open ID has no effect when the call came from the grid.
        await BookingApi.cancelBooking(bookingId);
        loadAgendas();
        setOpenBookingId(undefined);
      } catch {
        // The list's modal stays open after the error toast.
      }
    },
    [loadAgendas],
  );

  const onReviewForUserChange = useCallback(
    async (review: UserReviewInput) => {
      // Shown at once, and kept even if the request fails.
      setList((current) =>
        current.map((booking) => (sameId(booking.id, review.bookingId) ? { ...booking, reviewForUserValue: review.rating } : booking)),
      );
      try {
        // The list already carries the new rating, so only the agendas are reloaded.
        await ReviewApi.postOrEditUserReview(review);
        loadAgendas();
      } catch {
        // The error toast has shown; nothing reloads.
      }
    },
    [loadAgendas],
  );

  const onBlockUser = useCallback(
    async (userId: Id, bookingId: Id) => {
      try {
        await EntityUserBlockApi.blockUser({ userId, bookingId });
        // Reloads the day and professional currently shown, because this callback is rebuilt when
        // either changes.
        loadList(selectedDay, chosenEmployeeId);
        loadAgendas();
      } catch {
        // The error toast has shown; nothing reloads.
      }
    },
    [loadList, selectedDay, chosenEmployeeId, loadAgendas],
  );

  // Returns the request's promise without catching, so the caller can wait for it and sees a
  // failure.
  const onSavePrices = useCallback(
    (bookingId: Id, actualPrice: number, moneyAddition: number) => BookingApi.editPrices(bookingId, { actualPrice, moneyAddition }),
    [],
  );

  const toggleBlocks = async () => {
    // Ignores a press while a toggle is running, so the same spaces are not toggled back by a
    // second request.
    if (!entry || isToggling) return;
    // Selected chunks are turned into agenda spaces for the selected day, using that weekday's
    // opening hours.
    const agendaSpaces = buildAgendaSpaces(selection.selectedChunks, entry, selectedDay);
    setIsToggling(true);
    try {
      await AgendaBlockApi.toggleMultipleBlocks({ agendaSpaces });
      // Reached only on success. Clearing also leaves select mode, as the empty selection replaces
      // the whole state.
      setSelection(EMPTY_SELECTION);
      loadAgendas();
    } catch {
      // The selection stays for another try.
    } finally {
      setIsToggling(false);
    }
  };

  const onGridScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Keeps the avatars above their columns. The copy is not animated, because an animation would
    // trail behind the grid.
    headerRef.current?.scrollTo({ x: event.nativeEvent.contentOffset.x, animated: false });
  }, []);

  // A lone professional's column takes the screen width that remains after the time guide and its
  // margin.
  const onLayout = (event: LayoutChangeEvent) =>
    setLoneColumnWidth(event.nativeEvent.layout.width - AGENDA_TIME_GUIDE_WIDTH - AGENDA_TIME_GUIDE_MARGIN);

  // Hours are required as well, so without them the booking list takes the grid's place even when
  // nobody is chosen.
  const isGridShown = chosenEmployeeId === undefined && entityHours.length > 0;
  // Derived from the list, so the modal closes by itself when its booking is no longer there, such
  // as after a day change.
  const openBooking = useMemo(() => list.find((booking) => sameId(booking.id, openBookingId)), [list, openBookingId]);

  // Renders the avatars, plus a whole-day button for each professional in select mode. Its own
  // scrolling is enabled only when a professional is chosen; otherwise the grid drives the
  // position.
  const renderHeaderRow = () => {
    const isLone = agendas.length === 1;
    return (
      <ScrollView
        ref={headerRef}
        horizontal
        scrollEnabled={chosenEmployeeId !== undefined}
        showsHorizontalScrollIndicator={false}
        style={styles.header}
        contentContainerStyle={isLone ? { flexGrow: 1 } : undefined}
        testID="admin_agenda.header"
      >
        {agendas.map((agenda, index) => {
          const isChosen = sameId(agenda.employeeId, chosenEmployeeId);
          // A missing employee gives an empty name, for which charAt also returns an empty string
          // instead of failing.
          const name = agenda.employee?.name ?? '';
          return (
            <View key={String(agenda.employeeId)} style={[styles.avatarSlot, index === 0 && styles.firstAvatarSlot, isLone && styles.loneAvatarSlot]}>
              <Pressable
                onPress={() => onAvatarPress(agenda.employeeId)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                testID={`admin_agenda.avatar.${agenda.employeeId}`}
                style={{ alignItems: 'center' }}
              >
                <View style={[styles.avatar, isChosen && styles.avatarChosen]}>
                  <Text style={styles.avatarInitial}>{name.charAt(0).toUpperCase()}</Text>
                </View>
                <Text style={[styles.avatarName, isChosen && styles.avatarNameChosen]} numberOfLines={2}>
                  {name}
                </Text>
              </Pressable>
              {isSelectMode ? (
                <Button
                  variant="small"
                  title={isWholeDaySelected(selection.selectedChunks, agenda.employeeId, numberOfChunks) ? 'Deseleccionar día' : 'Seleccionar día'}
                  onPress={() => setSelection((current) => toggleWholeDay(current, agenda.employeeId, numberOfChunks))}
                  containerStyle={styles.dayButton}
                  testID={`admin_agenda.select_day.${agenda.employeeId}`}
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    );
  };

  // Loading comes before everything else, then the grid, and the list is the fallback. Waiting for
  // the configuration avoids showing agendas before the admin setting is known.
  const renderContent = () => {
    if (isLoading || isConfigurationLoading) {
      return (
        <View style={styles.loading} testID="admin_agenda.loading">
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
    }
    if (isGridShown) {
      return (
        <EntityEmployeesAgendaView
          entityAvailability={entityHours}
          entityEmployeesAgenda={agendas}
          selectedDay={selectedDay}
          numberOfChunks={numberOfChunks}
          columnWidth={agendas.length === 1 ? loneColumnWidth : AGENDA_COLUMN_WIDTH}
          isSelectMode={isSelectMode}
          selectedChunks={selection.selectedChunks}
          onToggleSelectedChunk={onToggleSelectedChunk}
          onFreeSpaceLongPress={onFreeSpaceLongPress}
          onBookingEdit={onBookingEdit}
          onBookingCancel={onBookingCancel}
          onReviewForUserChange={onReviewForUserChange}
          onBlockUser={onBlockUser}
          refreshEntityEmployeesAgenda={loadAgendas}
          onAgendaScroll={onGridScroll}
          isAdminAgenda
        />
      );
    }
    // Covers an empty day and a failed first load alike, as a failure leaves the list unchanged.
    if (list.length === 0) return <Text style={styles.empty}>No hay reservas</Text>;
    return list.map((booking) => (
      <AgendaItem
        key={String(booking.id)}
        {...bookingCardFields(booking)}
        isPastBooking={booking.startDate.getTime() < listTime}
        shouldShowAdditionalPricesInput
        originRoute={Routes.AdminAgendaList.name}
        onPress={setOpenBookingId}
        onReviewForUserChange={onReviewForUserChange}
        onSavePrices={onSavePrices}
      />
    ));
  };

  // Sticky index 2 is the header row, after the refresh bar at 0 and the day selector at 1. Adding
  // or moving a child before it means changing that index. The row sticks only while no
  // professional is chosen.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="admin_agenda">
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        stickyHeaderIndices={chosenEmployeeId === undefined ? [2] : undefined}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <AgendaRefreshBar onRefresh={refresh} testID="admin_agenda.refresh.button" />
        <DayAndMonthSelector
          selectedDay={selectedDay}
          onDayChange={onDayChange}
          daysAvailable={DayCarouselAvailableDaysOptions.SevenPastCurrentAndFutureDays}
          testID="admin_agenda.days"
        />
        {renderHeaderRow()}
        <View>{renderContent()}</View>
      </ScrollView>
      <AgendaFloatingButtons
        isSelectMode={isSelectMode}
        isToggling={isToggling}
        isBookButtonHidden={isKeyboardVisible}
        onToggleBlocks={toggleBlocks}
        onBookPress={() => navigation.navigate(Routes.BookingEditor.name, { selectedDay })}
        testIDPrefix="admin_agenda"
      />
      {openBooking ? (
        <BookingInfoModal
          booking={openBooking}
          onClose={() => setOpenBookingId(undefined)}
          onBookingEdit={(booking) => {
            // Clears the open booking before navigating, so the modal is not still open behind the
            // editor or on return.
            setOpenBookingId(undefined);
            onBookingEdit(booking);
          }}
          onBookingCancel={onBookingCancel}
          onReviewForUserChange={onReviewForUserChange}
          onBlockUser={onBlockUser}
          originRoute={Routes.AdminAgendaList.name}
          currency={currency}
        />
      ) : null}
    </View>
  );
};
AdminAgendaList.displayName = 'AdminAgendaList';
