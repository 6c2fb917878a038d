/*
 * Lists the bookings still to be accounted as cards that can be rated and priced. An employee sees
 * his own at once; an administrator first picks a professional. The rows are a local copy taken
 * from the store, and the rows hook changes that copy after each rating or price save. Since the
 * copy does not follow the store, a new choice of professional has to replace it explicitly.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AgendaItem, bookingCardFields } from '../../../agenda';
import type { Employee } from '../../../core/api/employee/types';
import { useAppRoute } from '../../../core/navigation';
import type { Booking } from '../../../core/records';
import { getIsAdministrator, getUnratedBookings, store, useAppSelector } from '../../../core/store';
import { sameId } from '../../../core/utils';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { EmployeesCarousel } from '../../../ui/EmployeesCarousel';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { needsReview } from '../needsReview';
import { SettlementSectionIcon } from '../SectionIcon';
import { bookingsOfEmployee } from '../settlementLists';
import { useSettlementProfessionals } from '../useSettlementProfessionals';
import { useUnratedBookingRows } from './useUnratedBookingRows';
import { useUnratedBookingsStyles } from './useUnratedBookingsStyles';

/**
 * Reads the store at the moment of the call, without subscribing. The employee argument is ignored
 * for non-administrators, and an administrator with nobody chosen gets an empty list.
 */
const rowsFor = (isAdministrator: boolean, employee: Employee | null | undefined): Booking[] => {
  const slice = getUnratedBookings(store.getState());
  if (!isAdministrator) return slice.employeeUnratedBookings;
  return employee ? bookingsOfEmployee(slice.entityUnratedBookings, employee.id) : [];
};

// The card takes an empty text or price as absent.
const orAbsent = <T,>(value: T | null | undefined | '') => (value === '' || value == null ? undefined : value);

/**
 * A start exactly at the present moment does not count as past, and neither does an unreadable
 * date, because comparisons with NaN are false.
 */
const startsBeforeNow = (booking: Booking): boolean => new Date(booking.startDate).getTime() < Date.now();

/** The bookings still to account, one card each, to rate the attendance and set the prices paid. */
export const UnratedBookings = () => {
  const styles = useUnratedBookingsStyles();
  const route = useAppRoute<'UnratedBookings'>();
  const isAdministrator = useAppSelector(getIsAdministrator);
  // The professional passed by the settlement screen seeds the choice, so an administrator who had
  // one selected there sees the rows straight away.
  const [chosen, setChosen] = useState<Employee | null>(route.params?.employee ?? null);
  // The function is used as a state initialiser, so it runs for the first render only.
  const { rows, setRows, rate, savePrices } = useUnratedBookingRows(() => rowsFor(isAdministrator, chosen));
  const { professionals, loadSettlementProfessionals } = useSettlementProfessionals();

  useEffect(() => {
    void loadSettlementProfessionals();
  }, [loadSettlementProfessionals]);

  const choose = (employee: Employee) => {
    if (sameId(chosen?.id, employee.id)) {
      // The rows stay in state but are hidden, because `showsRows` turns false for an
      // administrator without a choice.
      setChosen(null);
      return;
    }
    setChosen(employee);
    // Passes the pressed employee directly, since `chosen` still holds the previous value within
    // this call.
    setRows(rowsFor(isAdministrator, employee));
  };

  const showsRows = !isAdministrator || chosen !== null;

  // On each card the explicit props come after the spread of `bookingCardFields`, so they win over
  // fields of the same name. `orAbsent` turns null and empty text into undefined but lets a price
  // of 0 through.
  return (
    <AdminSectionContainer Icon={SettlementSectionIcon} isParentScrollView testID="unrated_bookings.screen">
      {isAdministrator ? (
        <EmployeesCarousel employees={professionals} selectedEmployeeId={chosen?.id ?? null} onChange={choose} />
      ) : null}
      {showsRows ? (
        <View style={styles.list}>
          {rows.map((booking) => (
            <AgendaItem
              key={String(booking.id)}
              {...bookingCardFields(booking)}
              userName={orAbsent(booking.userName)}
              clientName={orAbsent(booking.clientName)}
              actualPrice={orAbsent(booking.actualPrice)}
              moneyAddition={orAbsent(booking.moneyAddition)}
              isPastBooking={startsBeforeNow(booking)}
              shouldShowNeedsReview
              needsReview={needsReview(booking)}
              shouldShowAdditionalPricesInput
              onReviewForUserChange={(review) => void rate(review)}
              onSavePrices={savePrices}
            />
          ))}
        </View>
      ) : (
        <NoDataViewGeneric text="Elige un profesional para ver su reporte" />
      )}
    </AdminSectionContainer>
  );
};
UnratedBookings.displayName = 'UnratedBookings';
