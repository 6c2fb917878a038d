/*
 * Walks the user through a booking in steps: choose a client or go on without one, pick a service,
 * then settle professional, day, length and time in a drawer. The form lives in a single reducer;
 * handlers, focus effects and network replies dispatch actions, and the render reads the form that
 * results. Route parameters seed the form when the screen mounts, and on focus they can put in a
 * client or an existing booking. Saving checks the form, sends it as a new or edited booking, then
 * closes the drawer and goes back; a refusal leaves the drawer open with its text.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useReducer } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { buildErrorText } from '../../core/api/ApiClient';
import type { Employee } from '../../core/api/employee/types';
import { ServiceApi } from '../../core/api/service/ServiceApi';
import { isApiError } from '../../core/api/types';
import { Routes, useAppNavigation, useAppRoute } from '../../core/navigation';
import type { BookingEditorParams } from '../screenParams';
import { getCurrentEmployee, useAppSelector, useIsAdministrator } from '../../core/store';
import { type Id, useLatestRequest } from '../../core/utils';
import { BookingApi } from '../api/BookingApi';
import type { DateTimeValue } from '../../core/records';
import { UserSelector } from '../UserSelector';
import { BookingDrawer } from './BookingDrawer';
import { buildBookingRequest, clientFromInternalUser } from './bookingRequest';
import { editorFormReducer, openEditorForm } from './editorForm';
import { EmployeeServices } from './EmployeeServices';
import type { ServiceRecord } from './serviceRecord';
import { getServiceId, getServiceName } from './serviceRecord';
import { useBookingEditorStyles } from './useBookingEditorStyles';
import { useEditorServices } from './useEditorServices';
import { useProfessionalHours } from './useProfessionalHours';

export const MISSING_FIELDS_TEXT = '*Completa todos los campos';
export const MISSING_DURATION_TEXT = 'Elige la duración del servicio antes de guardar la cita.';
export const SERVICES_LOAD_FAILED_TEXT = 'No se pudieron cargar los servicios.';

export type { BookingEditorParams };

/**
 * Missing and unreadable values both become undefined, so callers can chain candidates with `??`.
 * A Date is copied, so the form does not share an object with the route parameters.
 */
const toDate = (value: DateTimeValue | null | undefined): Date | undefined => {
  // `new Date(null)` would be the 1970 epoch, a readable but false day.
  if (value === null || value === undefined) return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  // An invalid Date is still an object, so without this test it would pass every `??` and end up
  // in the form.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

// The server's refusal as the API client words it; its reply status is not at hand here, so no time is added.
const errorTextOf = (error: unknown): string => buildErrorText(isApiError(error) ? error : undefined, undefined);

export const BookingEditor = () => {
  const styles = useBookingEditorStyles();
  const navigation = useAppNavigation();
  const { params = {} } = useAppRoute<'BookingEditor'>();
  const { booking, employeeId: employeeIdParam, internalUser } = params;
  const selectedDayParam = toDate(params.selectedDay);
  const isAdministrator = useIsAdministrator();
  const currentEmployee = useAppSelector(getCurrentEmployee).data;
  const isEditing = Boolean(booking);
  const entityId = currentEmployee?.entityId;

  // The professional the form falls back to when the drawer closes or a save succeeds: the
  // booking's own, else the signed-in employee, else nobody for an administrator, who has to pick
  // again.
  const defaultEmployee = (): Id | null => {
    if (booking?.employeeId !== undefined && booking.employeeId !== null) return booking.employeeId;
    if (!isAdministrator) return currentEmployee?.id ?? null;
    return null;
  };
  // The initializer runs on mount alone, so later parameter changes reach the form through the
  // focus effects below. The booking's start wins over the selected day, and that over the current
  // moment.
  const [form, dispatch] = useReducer(editorFormReducer, undefined, () =>
    openEditorForm({
      openingDay: toDate(booking?.startDate) ?? selectedDayParam ?? new Date(),
      employeeId: isAdministrator ? employeeIdParam ?? null : currentEmployee?.id ?? null,
      customDuration: booking?.durationMinutes ?? undefined,
    }),
  );
  const { client, isWithoutClient, clientName, service, employeeId, day, startTime } = form;
  const { services, areServicesLoading, haveServicesFailed, retry: retryServices } = useEditorServices(employeeIdParam, entityId);
  // One sequence shared by service and professional choices, so a new question from either makes
  // the earlier reply stale.
  const assignedLength = useLatestRequest();

  // Focus matters here, not just mounting, because the client editor is told to return to this
  // route after its submit. The callback must stay memoized: each dispatch yields a new form and a
  // render, and a fresh callback would run the effect again without end.
  useFocusEffect(
    useCallback(() => {
      if (internalUser?.name) dispatch({ type: 'clientChosen', client: clientFromInternalUser(internalUser), name: internalUser.name });
    }, [internalUser]),
  );

  const { ranges, areRangesLoading, businessHours } = useProfessionalHours(employeeId);

  // Fills in name, professional and service and opens the drawer. Day, time and custom length are
  // not part of this action, as the form already took them from the booking when it was created.
  useFocusEffect(
    useCallback(() => {
      if (booking) dispatch({ type: 'bookingOpened', booking });
    }, [booking]),
  );

  // Asks for the length this professional gives the service and lets it replace the service's own.
  // A failed request changes nothing, so the length already known stays in force.
  const fetchAssignedLength = (forEmployee: Id, forService: ServiceRecord) => {
    const serviceId = getServiceId(forService);
    if (serviceId === undefined) return;
    const isCurrent = assignedLength.start();
    ServiceApi.getEmployeeAssignedServiceInfo({ employeeId: forEmployee, serviceId })
      .then((info) => {
        // Only the latest question may change the length, and only of the service still chosen.
        if (!isCurrent()) return;
        // A reply without a numeric length is ignored. The service id travels along so that the
        // reducer can compare it with the service chosen by then.
        if (typeof info?.durationInMinutes === 'number') dispatch({ type: 'assignedLengthFound', serviceId, durationInMinutes: info.durationInMinutes });
      })
      .catch(() => undefined);
  };

  // Client, service, day and custom length survive closing; the start time and the picked
  // professional do not.
  const reset = () => dispatch({ type: 'drawerClosed', employeeId: defaultEmployee() });
  // `dispatch` keeps its identity between renders, so the empty dependency lists are correct and
  // these handlers stay stable for the children that receive them.
  const chooseStartTime = useCallback((time: Date) => dispatch({ type: 'startTimeChosen', startTime: time }), []);
  const clearStartTime = useCallback(() => dispatch({ type: 'startTimeCleared' }), []);
  const typeClientName = useCallback((name: string) => dispatch({ type: 'clientNameTyped', name }), []);

  const chooseService = (next: ServiceRecord) => {
    dispatch({ type: 'serviceChosen', service: next });
    // Asked here only when the route names a professional; otherwise the question waits until one
    // is picked in the drawer.
    if (employeeIdParam !== undefined && employeeIdParam !== null) fetchAssignedLength(employeeIdParam, next);
  };

  // The length is asked for again because it depends on the professional as well as on the
  // service. The reply arrives after the dispatch below, whichever line comes first.
  const chooseEmployee = (employee: Employee) => {
    fetchAssignedLength(employee.id, service);
    dispatch({ type: 'employeeChosen', employeeId: employee.id });
  };

  // With a custom 90 and a service length of 45 this is 90; without a custom length it is 45. A
  // null service length becomes undefined.
  const durationInForce = form.customDuration ?? service.durationInMinutes ?? undefined;
  const serviceId = getServiceId(service);

  const save = async () => {
    dispatch({ type: 'errorCleared' });
    // Undefined, zero and anything below one minute stop here, before a request with no real span
    // could be built.
    if (!durationInForce || durationInForce < 1) {
      dispatch({ type: 'errorShown', text: MISSING_DURATION_TEXT });
      return;
    }
    // Nothing is sent while day, time, service id or professional is missing; the test also
    // narrows their types for the request.
    if (!day || !startTime || serviceId === undefined || employeeId === null) return;
    // The end is derived from start and length, so 45 minutes from 10:00 end at 10:45.
    const request = buildBookingRequest({
      serviceId,
      entityId,
      durationInMinutes: durationInForce,
      employeeId,
      day,
      startTime,
      clientName: clientName.trim(),
      client,
    });
    // Sets the flag that disables the button, so a second press cannot send the booking twice
    // while the first is under way.
    dispatch({ type: 'saveStarted' });
    try {
      if (booking) await BookingApi.editBooking(booking.id, request);
      else await BookingApi.createBooking(request);
      // The form is reset before leaving, so a screen that stays mounted is left with its drawer
      // closed and not saving.
      dispatch({ type: 'saved', employeeId: defaultEmployee() });
      navigation.goBack();
    } catch (error) {
      // Fields and drawer stay as they were, so the user can correct something and press again.
      dispatch({ type: 'saveFailed', text: errorTextOf(error) });
    }
  };

  // The client step also stays up while services load, even once a client is chosen, so the
  // service list does not appear before its data.
  const isPickingClient = (!client && !isWithoutClient) || areServicesLoading;
  // A name of spaces counts as missing, and a name is required even without a client record.
  const isMissingFields = !startTime || clientName.trim().length === 0;

  const renderBody = () => {
    const hasChosenClientStep = Boolean(client) || isWithoutClient;
    // Tested before the client step, but only once that step is done, so a failed load does not
    // keep the user from choosing a client.
    if (haveServicesFailed && hasChosenClientStep) {
      return (
        <View style={styles.failure}>
          <Text style={styles.errorText}>{SERVICES_LOAD_FAILED_TEXT}</Text>
          <Pressable onPress={retryServices} accessibilityRole="button" testID="booking_editor.services.retry">
            <Text style={styles.retry}>Reintentar</Text>
          </Pressable>
        </View>
      );
    }
    if (isPickingClient) {
      return (
        <UserSelector
          onEntityUserSelect={(user) => {
            if (!user.name) return;
            dispatch({ type: 'clientChosen', client: user, name: user.name });
          }}
          onContinueWithoutClientPress={() => dispatch({ type: 'continuedWithoutClient' })}
          onCreateEntityUserPress={() => navigation.navigate(Routes.EntityUsersEditor.name, { routeToNavigateToAfterSubmit: Routes.BookingEditor.name })}
        />
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>Elije el servicio</Text>
        <EmployeeServices servicesEmployeeProvides={services} onBookPress={chooseService} />
      </ScrollView>
    );
  };

  // The drawer sits beside the body, so an opened booking can show it whatever step lies behind.
  // Calendar, length and time need a professional and business hours, and the time row also a day.
  // Keying the length picker by service id remounts it for another service, so no state of its own
  // carries over. The name field gives way once a client record supplies the name.
  return (
    <View style={styles.screen}>
      {renderBody()}
      <BookingDrawer isVisible={form.isDrawerShown} onClose={reset}>
        <BookingDrawer.ServiceInfo
          serviceTypeName={getServiceName(service)}
          serviceDurationInM={service.durationInMinutes}
          clientName={client ? clientName : undefined}
          onClose={reset}
        />
        {isAdministrator ? (
          <BookingDrawer.EmployeeSelector selectedServiceId={serviceId} selectedEmployeeId={employeeId} onEmployeeSelect={chooseEmployee} />
        ) : null}
        {employeeId !== null && businessHours.length > 0 ? (
          <>
            <BookingDrawer.DateSelector
              month={form.month}
              year={form.year}
              day={day}
              entityAvailability={businessHours}
              employeeGeneralAvailability={ranges}
              onYearChange={(next) => dispatch({ type: 'yearChanged', year: next })}
              onMonthChange={(next) => dispatch({ type: 'monthChanged', month: next })}
              onDayChange={(next) => dispatch({ type: 'dayChanged', day: next })}
            />
            <BookingDrawer.DurationPicker
              key={String(serviceId)}
              defaultDurationInM={durationInForce ?? 0}
              isEach5Minutes={form.isEach5Minutes}
              onCustomDurationSet={(minutes) => dispatch({ type: 'durationSet', minutes })}
              onEach5MinutesButtonPress={() => dispatch({ type: 'each5MinutesToggled' })}
            />
            {day ? (
              <BookingDrawer.TimeSelector
                serviceDurationInM={durationInForce ?? 0}
                selectedTime={startTime}
                onTimeChange={chooseStartTime}
                selectedDate={day}
                entityAvailability={businessHours}
                employeeGeneralAvailability={ranges}
                bookingIdBeingEdited={booking?.id}
                employeeId={employeeId}
                isEmployeeAvailabilityLoading={areRangesLoading}
                timeToScrollTo={selectedDayParam}
                isEach5Minutes={form.isEach5Minutes}
                onSelectedTimeNotOffered={clearStartTime}
              />
            ) : null}
          </>
        ) : null}
        {client ? null : <BookingDrawer.NameInput value={clientName} onChangeText={typeClientName} />}
        {form.errorText ? (
          <Text style={styles.errorText} testID="booking_editor.error">
            {form.errorText}
          </Text>
        ) : null}
        {isMissingFields ? <Text style={styles.missing}>{MISSING_FIELDS_TEXT}</Text> : null}
        <BookingDrawer.SendButton
          title={isEditing ? 'Modificar cita' : 'Crear cita'}
          onPress={save}
          isLoading={form.isSaving}
          disabled={form.isSaving || isMissingFields}
          testID="booking_editor.save.button"
        />
      </BookingDrawer>
    </View>
  );
};
BookingEditor.displayName = 'BookingEditor';
