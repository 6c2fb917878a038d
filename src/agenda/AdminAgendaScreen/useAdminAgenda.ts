/*
 * Holds the state and handlers of the administrator's agenda and returns them as one object for a
 * screen to draw. Focus empties the card list and loads the opening hours, while the agendas come
 * through useDayAgenda. Choosing a professional or changing the day loads that day's booking
 * cards, and cancelling a booking, blocking a client, saving a rating or toggling a block loads
 * the agendas again. The hours load and the card load write to the same loading flag, so whichever
 * ends a wait must also lower it.
 */
import { useCallback, useState } from 'react';

import { EntityApi } from '../../core/api/entity';
import { Routes, useAppNavigation } from '../../core/navigation';
import { getCurrentEntity, getEntityConfiguration, getEntityConfigurationLoadingState, getSession, useAppSelector } from '../../core/store';
import { type Id, sameId } from '../../core/utils';
import { getMoneyIsoCode } from '../../ui/countries';
import type { Booking } from '../../core/records';
import { getAgendaRequestDate, selectShownAgendas, toWeeklyRange } from '../dayAgenda/agendaData';
import { useBlockSelection } from '../dayAgenda/useBlockSelection';
import { useBookingActions } from '../dayAgenda/useBookingActions';
import { useDayAgenda } from '../dayAgenda/useDayAgenda';
import { usePullToRefresh } from '../dayAgenda/usePullToRefresh';
import type { DayGridAgenda } from '../grid/types';
import { findWeekDayAvailability, getNumberOfChunks, type WeeklyRange } from '../time/agendaTime';
import { useDayBookingList } from './useDayBookingList';

/**
 * One shared array, so the fallback keeps its identity between renders while no agenda has
 * arrived.
 */
const NO_AGENDAS: readonly DayGridAgenda[] = Object.freeze([]);

/** The administrator's agenda: every professional's column on the grid, or the cards of the one chosen. */
export const useAdminAgenda = () => {
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const configuration = useAppSelector(getEntityConfiguration);
  const isConfigurationLoading = useAppSelector(getEntityConfigurationLoadingState);
  const currency = getMoneyIsoCode(useAppSelector(getCurrentEntity).countryRefId);
  const shouldShowAdminInAgenda = configuration.shouldShowAdminInAgenda;
  const adminEmployeeId = session.associatedIdentity?.id;

  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [chosenEmployeeId, setChosenEmployeeId] = useState<Id>();
  const [entityHours, setEntityHours] = useState<WeeklyRange[]>([]);
  // Starts raised because the hours are still to come; loadHours lowers it whether the request
  // succeeds or fails.
  const [isLoading, setIsLoading] = useState(true);
  const { list, setList, listTime, loadList, clearList } = useDayBookingList(session.associatedEntityId, setIsLoading);

  // A failed request leaves the earlier hours in place. If none ever arrived the array stays
  // empty, which keeps the grid hidden and makes the next pull to refresh ask again.
  const loadHours = useCallback(async () => {
    try {
      const reply = await EntityApi.getEntityAvailability();
      setEntityHours(reply.map(toWeeklyRange));
    } catch {
      // Ends the spinner all the same, so the screen can be refreshed.
    } finally {
      setIsLoading(false);
    }
  }, []);

  const fetchAgenda = useCallback(
    async () => selectShownAgendas(await EntityApi.getEntityEmployeesAgenda(getAgendaRequestDate()), { shouldShowAdminInAgenda }, adminEmployeeId),
    [shouldShowAdminInAgenda, adminEmployeeId],
  );
  // The list is emptied before the hours load, and the returned cleanup drops the chosen
  // professional, so a return to the screen starts from the grid of all.
  const onFocus = useCallback(() => {
    clearList();
    void loadHours();
    return () => setChosenEmployeeId(undefined);
  }, [clearList, loadHours]);
  const { agenda, reload: loadAgendas } = useDayAgenda({ fetchAgenda, onFocus });
  const agendas = agenda ?? NO_AGENDAS;

  // Hours are requested again only while they are empty; otherwise their place in Promise.all is
  // undefined, which counts as already settled.
  const { isRefreshing, refresh } = usePullToRefresh(
    useCallback(
      () => Promise.all([loadList(selectedDay, chosenEmployeeId), loadAgendas(), entityHours.length ? undefined : loadHours()]),
      [loadList, selectedDay, chosenEmployeeId, loadAgendas, entityHours.length, loadHours],
    ),
  );

  const entry = findWeekDayAvailability(entityHours, selectedDay);
  const numberOfChunks = getNumberOfChunks(entry);
  const blocks = useBlockSelection({ selectedDay, entry, numberOfChunks, onToggled: loadAgendas });

  const onClientBlocked = useCallback(() => {
    void loadList(selectedDay, chosenEmployeeId);
    void loadAgendas();
  }, [loadList, selectedDay, chosenEmployeeId, loadAgendas]);
  // The modal closes without waiting for the agendas.
  const onBookingCancelled = useCallback(() => {
    void loadAgendas();
  }, [loadAgendas]);
  const actions = useBookingActions({
    bookings: list,
    setBookings: setList,
    // A rating stays as chosen even when the server refuses it.
    undoesRefusedRating: false,
    onRatingSaved: loadAgendas,
    onClientBlocked,
    onBookingCancelled,
  });

  const changeDay = (day: Date) => {
    setSelectedDay(day);
    // A selection belongs to the day it was made on.
    blocks.clearSelection();
    // The new day is passed directly, because selectedDay still holds the old one until the next
    // render.
    void loadList(day, chosenEmployeeId);
  };

  /** A press on the chosen professional goes back to the grid of all. */
  const toggleEmployee = (employeeId: Id) => {
    if (sameId(employeeId, chosenEmployeeId)) {
      setChosenEmployeeId(undefined);
      clearList();
      // clearList cancels a load under way, and a cancelled load no longer lowers the flag itself,
      // so without this line the spinner would stay.
      setIsLoading(false);
      return;
    }
    setChosenEmployeeId(employeeId);
    void loadList(selectedDay, employeeId);
  };

  const editBooking = useCallback((booking: Booking) => navigation.navigate(Routes.BookingEditor.name, { booking }), [navigation]);
  const book = () => navigation.navigate(Routes.BookingEditor.name, { selectedDay });

  // The grid needs both no chosen professional and at least one entry of hours; the spinner also
  // covers the wait for the business configuration.
  return {
    selectedDay,
    chosenEmployeeId,
    agendas,
    entityHours,
    numberOfChunks,
    list,
    listTime,
    isLoading: isLoading || isConfigurationLoading,
    isGridShown: chosenEmployeeId === undefined && entityHours.length > 0,
    isRefreshing,
    currency,
    refresh,
    loadAgendas,
    changeDay,
    toggleEmployee,
    editBooking,
    book,
    blocks,
    actions,
  };
};
