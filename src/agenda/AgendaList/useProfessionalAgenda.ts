/*
 * Joins the store, the agenda and set-up requests, block selection, permissions and booking
 * actions into the one object the screen draws from. An agenda reply passes through onAgenda and
 * buildDayList into the list, while a change of day rebuilds the list from the agenda already
 * held. Past days are built from the history in the store, so saved ratings and prices are written
 * there too. The latest ref gives callbacks that outlive a render the current day and history.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EmployeeApi } from '../../core/api/employee/EmployeeApi';
import { Routes, useAppNavigation } from '../../core/navigation';
import {
  BookingsHistoryActions,
  getBookingsHistory,
  getCurrentEmployee,
  getCurrentEntity,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import type { Id } from '../../core/utils';
import { getMoneyIsoCode } from '../../ui/countries';
import type { UserReviewInput } from '../api/types';
import type { Booking, DatedBooking } from '../../core/records';
import { getAgendaRequestDate, toDayGridAgenda } from '../dayAgenda/agendaData';
import { historyWithBookingChanges, withBookingChanges } from '../dayAgenda/bookingChanges';
import { type SavedPrices, useBookingActions } from '../dayAgenda/useBookingActions';
import { useBlockSelection } from '../dayAgenda/useBlockSelection';
import { useDayAgenda } from '../dayAgenda/useDayAgenda';
import type { DayGridAgenda } from '../grid/types';
import { findWeekDayAvailability, getNumberOfChunks } from '../time/agendaTime';
import { buildDayList } from './dayList';
import { useAgendaPermissions } from './useAgendaPermissions';
import { useAgendaSetUp } from './useAgendaSetUp';

/**
 * Defined outside the hook so that its reference stays the same across renders.
 */
const fetchOwnAgenda = async () => toDayGridAgenda(await EmployeeApi.getEmployeeAgenda(getAgendaRequestDate()));

/** The professional's own agenda: his column on the grid, or the cards of the day. */
export const useProfessionalAgenda = () => {
  const navigation = useAppNavigation();
  const { history } = useAppSelector(getBookingsHistory);
  const dispatch = useAppDispatch();
  const { data: employee } = useAppSelector(getCurrentEmployee);
  const entity = useAppSelector(getCurrentEntity);
  const employeeId = employee?.id;

  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [list, setList] = useState<DatedBooking[]>([]);
  const [isListView, setIsListView] = useState(false);

  // The list is rebuilt for the day and history of the moment a reply arrives.
  const latest = useRef({ selectedDay, history });
  // Has no dependency array on purpose: it runs after each render, so the ref follows the day and
  // history last rendered.
  useEffect(() => {
    latest.current = { selectedDay, history };
  });

  // Reads the ref instead of closing over state, so it can stay stable and still use the day
  // chosen while the request was under way.
  const onAgenda = useCallback(
    (reply: DayGridAgenda) => setList(buildDayList(latest.current.selectedDay, reply, latest.current.history)),
    [],
  );
  const { agenda, setAgenda, reload: loadAgenda } = useDayAgenda({ fetchAgenda: fetchOwnAgenda, onAgenda });
  const setUp = useAgendaSetUp(employeeId);
  const { businessHours, options } = setUp;

  // The set-up is asked again only if part of it is missing. With hours loaded but options still
  // {}, bookingTimeGapInM is undefined and both are requested; with both present only the agenda
  // is.
  const refresh = () => {
    void loadAgenda();
    // What failed before (the hours or the options) is asked again.
    if (businessHours.length === 0 || options.bookingTimeGapInM === undefined) void setUp.load();
  };

  // Ignored until an agenda is held, so the selected day and the list cannot drift apart. The new
  // day is passed on directly because the state and the ref still hold the old one here.
  const changeDay = (day: Date) => {
    if (!agenda) return;
    setList(buildDayList(day, agenda, history));
    setSelectedDay(day);
  };

  const entry = findWeekDayAvailability(businessHours, selectedDay);
  const numberOfChunks = getNumberOfChunks(entry);
  const blocks = useBlockSelection({ selectedDay, entry, numberOfChunks, onToggled: loadAgenda });
  const permissions = useAgendaPermissions({
    options,
    startSelection: blocks.startSelection,
    openBookingEditor: () => navigation.navigate(Routes.BookingEditor.name, { selectedDay }),
  });
  const editBooking = useCallback((booking: Booking | DatedBooking) => navigation.navigate(Routes.BookingEditor.name, { booking }), [navigation]);

  // A past day's list is rebuilt from the seven-day history on every reload; a saved change goes there too.
  const keepInHistory = useCallback(
    (bookingId: Id, changes: Partial<DatedBooking>) => {
      // Starts from the ref, not from the history of the last render, so two changes saved in
      // quick succession build on each other.
      const next = historyWithBookingChanges(latest.current.history, bookingId, changes);
      // A reply may land before the store's new value renders; the rebuild must already see it.
      latest.current = { ...latest.current, history: next };
      dispatch(BookingsHistoryActions.setBookingsHistory({ history: next }));
    },
    [dispatch],
  );
  const onRatingSaved = useCallback(
    (review: UserReviewInput) => {
      // The history must be updated before the reload: for a past day the reply rebuilds the list
      // from it, and the old rating would come back.
      keepInHistory(review.bookingId, { reviewForUserValue: review.rating });
      void loadAgenda();
    },
    [keepInHistory, loadAgenda],
  );
  const onPricesSaved = useCallback(
    (bookingId: Id, prices: SavedPrices) => {
      // Prices go to three places: the list on screen, the agenda from which changeDay rebuilds
      // it, and the history used for past days. Leaving one out would bring the old prices back
      // after a change of day or a reload.
      setList((current) => withBookingChanges(current, bookingId, prices));
      setAgenda((current) => (current ? { ...current, bookings: withBookingChanges(current.bookings, bookingId, prices) } : current));
      keepInHistory(bookingId, prices);
    },
    [setAgenda, keepInHistory],
  );
  const actions = useBookingActions({
    bookings: list,
    setBookings: setList,
    undoesRefusedRating: true,
    onRatingSaved,
    onPricesSaved,
    onClientBlocked: loadAgenda,
    // The modal closes once the agenda is back.
    onBookingCancelled: loadAgenda,
  });

  // isLoading covers the set-up only, not the agenda request. The grid also needs an agenda, an
  // employee, at least one entry of hours and a time gap other than 0, since a gap of 0 counts as
  // missing.
  return {
    employeeId,
    selectedDay,
    agenda,
    list,
    businessHours,
    options,
    numberOfChunks,
    isLoading: setUp.isLoading,
    isListView,
    setIsListView,
    isGridShown: agenda !== undefined && !!options.bookingTimeGapInM && businessHours.length > 0 && employee !== undefined,
    currency: getMoneyIsoCode(entity?.countryRefId),
    refresh,
    loadAgenda,
    changeDay,
    ...permissions,
    editBooking,
    blocks,
    actions,
  };
};
