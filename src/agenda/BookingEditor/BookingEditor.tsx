import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '../../core/api/ApiClient';
import { EmployeeApi } from '../../core/api/employee/EmployeeApi';
import type { Employee } from '../../core/api/employee/types';
import { ServiceApi } from '../../core/api/service/ServiceApi';
import type { ApiError } from '../../core/api/types';
import { type BookingEditorParams, Routes, useAppNavigation, useAppRoute } from '../../core/navigation';
import { getCurrentEmployee, useAppSelector, useIsAdministrator } from '../../core/store';
import type { Id } from '../../core/utils/ids';
import { sameId } from '../../core/utils/ids';
import type { EntityUser } from '../api';
import { BookingApi } from '../api/BookingApi';
import type { AvailabilityTime, DateTimeValue } from '../api/types';
import { UserSelector } from '../UserSelector';
import { BookingDrawer } from './BookingDrawer';
import { buildBookingRequest, clientFromInternalUser } from './bookingRequest';
import { EmployeeServices } from './EmployeeServices';
import type { ServiceRecord } from './serviceRecord';
import { getServiceId, getServiceName, serviceFromBooking } from './serviceRecord';
import { useBookingEditorStyles } from './useBookingEditorStyles';

export const MISSING_FIELDS_TEXT = '*Completa todos los campos';
export const MISSING_DURATION_TEXT = 'Elige la duración del servicio antes de guardar la cita.';
export const SERVICES_LOAD_FAILED_TEXT = 'No se pudieron cargar los servicios.';

export type { BookingEditorParams };

const toDate = (value: DateTimeValue | null | undefined): Date | undefined => {
  if (value === null || value === undefined) return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const errorTextOf = (error: unknown): string => {
  const apiError = error as Partial<ApiError> | undefined;
  if (apiError?.details && apiError.details.length > 0) return apiError.details.join('\n\n');
  return apiError?.detail || GENERIC_ERROR_TEXT;
};

export const BookingEditor = () => {
  const styles = useBookingEditorStyles();
  const navigation = useAppNavigation();
  const { params = {} } = useAppRoute<'BookingEditor'>();
  const { booking, employeeId: employeeIdParam, internalUser } = params;
  const selectedDayParam = toDate(params.selectedDay);
  const isAdministrator = useIsAdministrator();
  const currentEmployee = useAppSelector(getCurrentEmployee).data;
  const isEditing = Boolean(booking);

  const defaultEmployee = (): Id | null => {
    if (booking?.employeeId !== undefined && booking.employeeId !== null) return booking.employeeId;
    if (!isAdministrator) return currentEmployee?.id ?? null;
    return null;
  };
  const [openingDay] = useState<Date>(() => toDate(booking?.startDate) ?? selectedDayParam ?? new Date());

  const [services, setServices] = useState<ServiceRecord[]>([]);
  const [areServicesLoading, setAreServicesLoading] = useState(true);
  const [haveServicesFailed, setHaveServicesFailed] = useState(false);
  const [client, setClient] = useState<EntityUser | null>(null);
  const [isWithoutClient, setIsWithoutClient] = useState(false);
  const [clientName, setClientName] = useState('');
  const [service, setService] = useState<ServiceRecord>({});
  const [isDrawerShown, setIsDrawerShown] = useState(false);
  const [employeeId, setEmployeeId] = useState<Id | null>(() =>
    isAdministrator ? employeeIdParam ?? null : currentEmployee?.id ?? null,
  );
  const [ranges, setRanges] = useState<AvailabilityTime[]>([]);
  const [areRangesLoading, setAreRangesLoading] = useState(true);
  const [businessHours, setBusinessHours] = useState<AvailabilityTime[]>([]);
  const [day, setDay] = useState<Date | null>(openingDay);
  const [month, setMonth] = useState(openingDay.getMonth());
  const [year, setYear] = useState(openingDay.getFullYear());
  const [startTime, setStartTime] = useState<Date | null>(openingDay);
  const [customDuration, setCustomDuration] = useState<number | undefined>(booking?.durationMinutes ?? undefined);
  const [isEach5Minutes, setIsEach5Minutes] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [servicesAttempt, setServicesAttempt] = useState(0);
  const assignedLengthCall = useRef(0);
  const chosenServiceId = useRef<Id | undefined>(undefined);

  const entityId = currentEmployee?.entityId;

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      const load = async () => {
        try {
          let list: unknown[] | undefined;
          if (employeeIdParam !== undefined && employeeIdParam !== null) list = await EmployeeApi.getAssignedServices(employeeIdParam);
          else if (entityId !== undefined && entityId !== null) list = await ServiceApi.getEntityServices(entityId);
          else return;
          if (!isCurrent) return;
          // Either list shape is read field by field.
          setServices((list ?? []) as ServiceRecord[]);
          setHaveServicesFailed(false);
          setAreServicesLoading(false);
        } catch {
          if (isCurrent) setHaveServicesFailed(true);
        }
      };
      load();
      return () => {
        isCurrent = false;
        setAreServicesLoading(true);
      };
      // A new attempt is what the retry press asks for.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [employeeIdParam, entityId, servicesAttempt]),
  );

  useFocusEffect(
    useCallback(() => {
      if (internalUser?.name) {
        setClient(clientFromInternalUser(internalUser));
        setClientName(internalUser.name);
      }
    }, [internalUser]),
  );

  useFocusEffect(
    useCallback(() => {
      if (employeeId === null || employeeId === undefined) return undefined;
      let isCurrent = true;
      setAreRangesLoading(true);
      EmployeeApi.getEmployeeGeneralAvailability(employeeId)
        .then((list) => isCurrent && setRanges(list ?? []))
        .catch(() => isCurrent && setRanges([]))
        .finally(() => isCurrent && setAreRangesLoading(false));
      EmployeeApi.getEntityGeneralAvailability(employeeId)
        .then((list) => isCurrent && setBusinessHours(list ?? []))
        .catch(() => isCurrent && setBusinessHours([]));
      // A reply for a professional no longer chosen must not replace the newer one's hours.
      return () => {
        isCurrent = false;
      };
    }, [employeeId]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!booking) return;
      setClientName(booking.clientName ?? '');
      setEmployeeId(booking.employeeId ?? null);
      const fromBooking = serviceFromBooking(booking);
      chosenServiceId.current = getServiceId(fromBooking);
      setService(fromBooking);
      setIsDrawerShown(true);
    }, [booking]),
  );

  const fetchAssignedLength = (forEmployee: Id, forService: ServiceRecord) => {
    const serviceId = getServiceId(forService);
    if (serviceId === undefined) return;
    const call = ++assignedLengthCall.current;
    ServiceApi.getEmployeeAssignedServiceInfo({ employeeId: forEmployee, serviceId })
      .then((info) => {
        // Only the latest question for the service still chosen may change its length.
        if (call !== assignedLengthCall.current || !sameId(chosenServiceId.current, serviceId)) return;
        if (typeof info?.durationInMinutes === 'number') {
          setService((current) => ({ ...current, durationInMinutes: info.durationInMinutes }));
        }
      })
      .catch(() => undefined);
  };

  const reset = () => {
    setErrorText('');
    setIsDrawerShown(false);
    setStartTime(null);
    setEmployeeId(defaultEmployee());
  };

  const chooseService = (next: ServiceRecord) => {
    // A length confirmed for one service does not carry over to another.
    if (!sameId(getServiceId(next), chosenServiceId.current)) setCustomDuration(undefined);
    chosenServiceId.current = getServiceId(next);
    setService(next);
    setIsDrawerShown(true);
    if (employeeIdParam !== undefined && employeeIdParam !== null) fetchAssignedLength(employeeIdParam, next);
  };

  const chooseEmployee = (employee: Employee) => {
    fetchAssignedLength(employee.id, service);
    setEmployeeId(employee.id);
    setStartTime(null);
  };

  const durationInForce = customDuration ?? service.durationInMinutes ?? undefined;
  const serviceId = getServiceId(service);

  const save = async () => {
    setErrorText('');
    if (!durationInForce || durationInForce < 1) {
      setErrorText(MISSING_DURATION_TEXT);
      return;
    }
    if (!day || !startTime || serviceId === undefined || employeeId === null) return;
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
    setIsSaving(true);
    try {
      if (booking) await BookingApi.editBooking(booking.id, request);
      else await BookingApi.createBooking(request);
      reset();
      setIsSaving(false);
      setStartTime(null);
      navigation.goBack();
    } catch (error) {
      setErrorText(errorTextOf(error));
      setIsSaving(false);
    }
  };

  const isPickingClient = (!client && !isWithoutClient) || areServicesLoading;
  const isMissingFields = !startTime || clientName.trim().length === 0;

  const renderBody = () => {
    const hasChosenClientStep = Boolean(client) || isWithoutClient;
    if (haveServicesFailed && hasChosenClientStep) {
      return (
        <View style={styles.failure}>
          <Text style={styles.errorText}>{SERVICES_LOAD_FAILED_TEXT}</Text>
          <Pressable onPress={() => setServicesAttempt((value) => value + 1)} accessibilityRole="button" testID="booking_editor.services.retry">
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
            setClient(user);
            setClientName(user.name);
          }}
          onContinueWithoutClientPress={() => {
            setClient(null);
            setIsWithoutClient(true);
          }}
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

  return (
    <View style={styles.screen}>
      {renderBody()}
      <BookingDrawer isVisible={isDrawerShown} onClose={reset}>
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
              month={month}
              year={year}
              day={day}
              entityAvailability={businessHours}
              employeeGeneralAvailability={ranges}
              onYearChange={(next) => {
                setYear(next);
                setDay(null);
                setStartTime(null);
              }}
              onMonthChange={(next) => {
                setMonth(next);
                setDay(null);
                setStartTime(null);
              }}
              onDayChange={(next) => {
                setDay(next);
                setStartTime(null);
              }}
            />
            <BookingDrawer.DurationPicker
              key={String(serviceId)}
              defaultDurationInM={durationInForce ?? 0}
              isEach5Minutes={isEach5Minutes}
              onCustomDurationSet={(minutes) => {
                setCustomDuration(minutes);
                setStartTime(null);
              }}
              onEach5MinutesButtonPress={() => setIsEach5Minutes((value) => !value)}
            />
            {day ? (
              <BookingDrawer.TimeSelector
                serviceDurationInM={durationInForce ?? 0}
                selectedTime={startTime}
                onTimeChange={setStartTime}
                selectedDate={day}
                entityAvailability={businessHours}
                employeeGeneralAvailability={ranges}
                bookingIdBeingEdited={booking?.id}
                employeeId={employeeId}
                isEmployeeAvailabilityLoading={areRangesLoading}
                timeToScrollTo={selectedDayParam}
                isEach5Minutes={isEach5Minutes}
              />
            ) : null}
          </>
        ) : null}
        {client ? null : <BookingDrawer.NameInput value={clientName} onChangeText={setClientName} />}
        {errorText ? (
          <Text style={styles.errorText} testID="booking_editor.error">
            {errorText}
          </Text>
        ) : null}
        {isMissingFields ? <Text style={styles.missing}>{MISSING_FIELDS_TEXT}</Text> : null}
        <BookingDrawer.SendButton
          title={isEditing ? 'Modificar cita' : 'Crear cita'}
          onPress={save}
          isLoading={isSaving}
          disabled={isSaving || isMissingFields}
          testID="booking_editor.save.button"
        />
      </BookingDrawer>
    </View>
  );
};
BookingEditor.displayName = 'BookingEditor';
