/*
 * Drives the booking editor through a real navigator and the app's store, with HTTP replies
 * stubbed and the clock started at a fixed time. A case registers its replies with servePlatform,
 * opens the editor over a plain agenda screen with openEditor, acts as a user would, and then
 * checks the text on screen or the body of the request sent. Seeing the agenda's text again is the
 * proof that a save closed the editor.
 */
import { NavigationContainer, createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { stubApi } from '../../core/api/testing/apiHarness';
import { CurrentEmployeeActions, EntityConfigurationActions, store } from '../../core/store';
import { DurationPicker } from '../../ui/DurationWheel';
import type { Booking } from '../../core/records';
import { signIn, SignedInAs } from '../testing/renderInApp';
import { BookingEditor, MISSING_DURATION_TEXT, MISSING_FIELDS_TEXT } from './BookingEditor';
import type { BookingEditorParams } from './BookingEditor';

const api = stubApi();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// Monday 3 March 2025; the business opens 9 to 18, the professional works 9 to 13.
const NOW = new Date(2025, 2, 3, 8, 0);
/**
 * Gives a local time on that same Monday; months count from 0, so 2 is March and at(10, 15) is
 * 10:15 on 3 March.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 2, 3, hours, minutes);
/**
 * Hours of availability travel as full timestamps on an unrelated date; the weekday comes from
 * weekDayRefId beside them.
 */
const stored = (hours: number) => new Date(2001, 0, 1, hours).toISOString();
/**
 * Each service covers a different case: a plain one of 60 minutes, one with a discount and a
 * promotion whose end date is null, and one with no length at all.
 */
const SERVICES = [
  { id: 71, serviceId: 201, serviceTypeName: 'Corte de cabello', serviceCategoryId: 1, serviceCategoryName: 'Cabello', durationInMinutes: 60, priceType: 'fixed', fixedPrice: 35000 },
  {
    id: 72,
    serviceId: 202,
    serviceTypeName: 'Manicure',
    serviceCategoryId: 2,
    serviceCategoryName: 'Uñas',
    durationInMinutes: 30,
    priceType: 'fixed',
    fixedPrice: 25000,
    promotion: { endDate: null },
    fixedPriceWithDiscount: 20000,
  },
  { id: 73, serviceId: 203, serviceTypeName: 'Sin duración', serviceCategoryId: 2, serviceCategoryName: 'Uñas', priceType: 'fixed', fixedPrice: 1 },
];

/**
 * The default of 45 differs from the 60 minutes in the service list, so a test can tell which
 * length the editor used. Passing undefined also gives 45, as default parameters do.
 */
const servePlatform = (assignedLength: number | undefined = 45) => {
  api.http.onGet('/employee/13/assigned-services').reply(200, { payload: SERVICES });
  api.http.onGet('/service/entity/100').reply(200, { payload: SERVICES });
  // The pattern takes whichever employee id is asked for, so both professionals work 9 to 13.
  api.http.onGet(/\/employee\/\d+\/general-availability/).reply(200, { payload: [{ weekDayRefId: 1, startDate: stored(9), endDate: stored(13) }] });
  api.http.onGet(/\/employee\/\d+\/entity-availability/).reply(200, {
    payload: [{ weekDayRefId: 1, startDate: stored(9), endDate: stored(18), isOpen: true }],
  });
  // Only service 201 has a length of the professional's own. The others get an empty payload,
  // which leaves 202 with its listed 30 minutes and 203 with none.
  api.http.onPost('/service/get-employee-service-assigned-info').reply((config) => [
    200,
    { payload: JSON.parse(config.data).serviceId === 201 ? { durationInMinutes: assignedLength } : {} },
  ]);
  api.http.onPost('/entity/current/employees-assigned-to-service').reply(200, {
    payload: [
      { id: 13, name: 'Luis Barbero' },
      { id: 12, name: 'Ana Estilista' },
    ],
  });
  api.http.onGet('/entity-internal-user/all').reply(200, { payload: [{ id: 77, entityInternalUserId: 5, name: 'Ana Ruiz' }] });
  api.http.onPost(/\/agenda-block\//).reply(200, { payload: [] });
  // This booking from 10 to 11 is the obstacle that the free times in the cases below are worked
  // out around.
  api.http.onPost('/booking/ahead-of-day').reply(200, { payload: [{ id: 9, startDate: at(10).toISOString(), endDate: at(11).toISOString() }] });
  api.http.onPost('/booking/create-booking').reply(200, { payload: null, message: 'Cita creada' });
  api.http.onPatch(/\/booking\/\d+/).reply(200, { payload: null });
};

const Agenda = () => <Text>Agenda del día</Text>;

/**
 * The administrator gets employee id 11, which is neither of the two professionals offered, 12 and
 * 13, so a booking made for the signed-in user by mistake would show in the request body.
 */
const openEditor = async (params: BookingEditorParams, as: SignedInAs = 'admin') => {
  signIn(as);
  store.dispatch(EntityConfigurationActions.setLoadingState(false));
  store.dispatch(CurrentEmployeeActions.set({ id: as === 'admin' ? 11 : 13, entityId: 100 }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Agenda" component={Agenda} />
          <Stack.Screen name="BookingEditor" component={BookingEditor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The editor is pushed over the agenda rather than opened as the first screen, because going
  // back after a save needs a screen beneath it.
  await act(async () => navigationRef.navigate('BookingEditor', params));
};

/**
 * Returns the body of the first matching request, or undefined if none was sent, which a case can
 * use to show that nothing left the app. A pattern serves for paths that contain an id.
 */
const sentBody = (method: 'post' | 'patch', path: string | RegExp) => {
  const config = api.http.history[method].find((item) => (typeof path === 'string' ? item.url === path : path.test(String(item.url))));
  return config ? JSON.parse(String(config.data)) : undefined;
};

/**
 * Waits for the row, since the services arrive with a reply.
 */
const chooseService = async (name: string) => fireEvent.press(await screen.findByTestId(`booking_editor.service.${name}`));

// Each case drives the whole screen through a dozen renders (under 1 s alone); a loaded machine slows that past
// the 5 s default while no single wait is late.
jest.setTimeout(15_000);

describe('BookingEditor', () => {
  // sentBody takes the first match in the history, so each case has to start with its own. The
  // clock starts at 8:00, before opening, so the whole working day still lies ahead; advanceTimers
  // lets it run on with real time, so that timers fire while a test waits.
  beforeEach(() => {
    api.reset();
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  it('creates a booking for a listed client with the professional own length at the first free time, then goes back', async () => {
    servePlatform();
    await openEditor({ employeeId: 13, selectedDay: at(10, 15) });

    fireEvent.press(await screen.findByText('Ana Ruiz'));
    await chooseService('Corte de cabello');
    // The 45 minutes are the professional's own length, not the 60 of the service list.
    expect(await screen.findByText('45 minutos aprox.')).toBeTruthy();
    expect(screen.getByText('Cliente: Ana Ruiz')).toBeTruthy();
    // A listed client already has a name, so there is no field to type one.
    expect(screen.queryByTestId('booking_editor.client_name')).toBeNull();

    fireEvent.press(await screen.findByText('9:00am'));
    // A start at 10:00 would fall into the booking from 10 to 11. The 9:00 start is free because
    // 45 minutes end at 9:45.
    expect(screen.queryByText('10:00am')).toBeNull();
    fireEvent.press(screen.getByTestId('booking_editor.save.button'));

    expect(await screen.findByText('Agenda del día')).toBeTruthy();
    // Compares the whole body, so an extra field would fail too. The ids 77 and 5 are the id and
    // entityInternalUserId of the chosen client.
    expect(sentBody('post', '/booking/create-booking')).toEqual({
      serviceId: 201,
      entityId: 100,
      durationMinutes: 45,
      employeeId: 13,
      startDate: at(9).toISOString(),
      endDate: at(9, 45).toISOString(),
      clientName: 'Ana Ruiz',
      userId: 77,
      entityInternalUserId: 5,
    });
  });

  it('modifies a booking with a PATCH of that booking, its own span counting as free', async () => {
    servePlatform();
    // Runs from 11 to 12, right after the stubbed booking and inside the working hours that end at
    // 13.
    const booking: Booking = {
      id: 501,
      startDate: at(11).toISOString(),
      endDate: at(12).toISOString(),
      durationMinutes: 60,
      employeeId: 13,
      clientName: 'María Gómez',
      serviceId: 201,
      serviceTypeName: 'Corte de cabello',
      serviceCategoryId: 1,
    };
    await openEditor({ booking });

    expect(await screen.findByText('Modificar cita')).toBeTruthy();
    expect(await screen.findByText('11:00am')).toBeTruthy();
    // No time is pressed first: the booking's own start is already selected.
    fireEvent.press(screen.getByTestId('booking_editor.save.button'));

    expect(await screen.findByText('Agenda del día')).toBeTruthy();
    // The stub answers the same whatever it is asked, so the exclusion of the booking's own id is
    // checked on the request.
    expect(sentBody('post', '/booking/ahead-of-day')).toMatchObject({ employeeId: 13, bookingIdsToExclude: [501] });
    // The booking keeps its 60 minutes although the professional's own length for this service is
    // 45.
    expect(sentBody('patch', '/booking/501')).toEqual({
      serviceId: 201,
      entityId: 100,
      durationMinutes: 60,
      employeeId: 13,
      startDate: at(11).toISOString(),
      endDate: at(12).toISOString(),
      clientName: 'María Gómez',
    });
  });

  it('books a typed name alone, and shows the refusal of the server above the button', async () => {
    servePlatform();
    // Registered after servePlatform so that it takes the place of the successful reply to the
    // same path.
    api.http.onPost('/booking/create-booking').reply(400, {
      error: { code: 'BookingOverlap', detail: 'No se pudo crear', details: ['El horario ya está ocupado.', 'Elige otra hora.'] },
    });
    // The hour counts here: no time is pressed, and 12:00 is taken as the start because 45 minutes
    // from it end at 12:45, before the day closes at 13.
    await openEditor({ employeeId: 13, selectedDay: at(12) });

    fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
    await chooseService('Corte de cabello');
    expect(await screen.findByText(MISSING_FIELDS_TEXT)).toBeTruthy();
    expect(screen.getByTestId('booking_editor.save.button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('booking_editor.client_name'), 'Pedro Páramo');
    expect(screen.queryByText(MISSING_FIELDS_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId('booking_editor.save.button'));

    // The entries of details are shown, parted by a blank line, and not the general detail text.
    expect(await screen.findByTestId('booking_editor.error')).toHaveTextContent('El horario ya está ocupado.\n\nElige otra hora.');
    // A refused save leaves the form as it was filled in, ready to be sent again.
    expect(screen.getByTestId('booking_editor.client_name').props.value).toBe('Pedro Páramo');
    const body = sentBody('post', '/booking/create-booking');
    expect(body).toMatchObject({ clientName: 'Pedro Páramo', startDate: at(12).toISOString() });
    // toMatchObject overlooks extra fields, so the absence of both client ids needs its own
    // checks.
    expect(body).not.toHaveProperty('userId');
    expect(body).not.toHaveProperty('entityInternalUserId');
  });

  it('drops a custom length when another service is chosen', async () => {
    servePlatform();
    await openEditor({ employeeId: 13, selectedDay: at(9) });
    fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
    await chooseService('Corte de cabello');
    fireEvent.press(await screen.findByText('45 min'));
    // The wheel's callbacks are called directly in place of a scroll gesture; act applies the
    // state changes before Ok is pressed.
    act(() => {
      const wheel = screen.UNSAFE_getByType(DurationPicker);
      wheel.props.onHoursSelect(2);
      wheel.props.onMinutesSelect(0);
    });
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('2 hrs')).toBeTruthy();

    fireEvent.press(screen.getByTestId('booking_editor.drawer.close'));
    await chooseService('Manicure');
    // Closing the drawer let go of the professional; the administrator picks him again.
    fireEvent.press(await screen.findByText('Luis Barbero'));
    // Service 202 has no length of the professional's own, so its listed 30 minutes apply and the
    // 2 hours chosen before are gone.
    expect(await screen.findByText('30 min')).toBeTruthy();
    // 30 minutes from 9:30 end at 10:00, exactly when the next booking starts, and such touching
    // spans are allowed. With the 2 hours kept, this start would overlap and not be offered.
    fireEvent.press(await screen.findByText('9:30am'));
    fireEvent.changeText(screen.getByTestId('booking_editor.client_name'), 'Pedro');
    fireEvent.press(screen.getByTestId('booking_editor.save.button'));
    // Until the request is sent sentBody gives undefined, the expectation throws, and waitFor
    // tries again.
    await waitFor(() => expect(sentBody('post', '/booking/create-booking')).toMatchObject({ serviceId: 202, durationMinutes: 30 }));
  });

  it('refuses a service without a length with a clear message', async () => {
    servePlatform();
    await openEditor({ employeeId: 13, selectedDay: at(9) });
    fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
    await chooseService('Sin duración');
    fireEvent.changeText(await screen.findByTestId('booking_editor.client_name'), 'Pedro');
    fireEvent.press(screen.getByTestId('booking_editor.save.button'));
    expect(await screen.findByText(MISSING_DURATION_TEXT)).toBeTruthy();
    // Checked after the message has appeared; any earlier, the missing request could just mean
    // that the press was not handled yet.
    expect(sentBody('post', '/booking/create-booking')).toBeUndefined();
  });

  it('lists a promotion without an end date without an end line', async () => {
    servePlatform();
    await openEditor({ employeeId: 13, selectedDay: at(9) });
    fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
    const row = await screen.findByTestId('booking_editor.service.Manicure');
    expect(row).toBeTruthy();
    // The row has been found by now, so the missing line is not just a list that has yet to load.
    expect(screen.queryByText(/Promoción válida hasta/)).toBeNull();
    expect(screen.getByText('$ 20.000')).toBeTruthy();
  });

  it('lets an administrator from the add button pick the professional before the date and time', async () => {
    servePlatform();
    // Without an employeeId in the params the professional is still open, which is what brings up
    // the choice.
    await openEditor({ selectedDay: at(9) });
    fireEvent.press(await screen.findByText('Continuar sin agregar cliente'));
    await chooseService('Corte de cabello');
    expect(await screen.findByText('Luis Barbero')).toBeTruthy();
    // The date stays hidden until a professional is picked, since the free times depend on whose
    // day it is.
    expect(screen.queryByText('Selecciona la fecha')).toBeNull();
    fireEvent.press(screen.getByText('Ana Estilista'));
    expect(await screen.findByText('Selecciona la fecha')).toBeTruthy();
    expect(within(screen.getByTestId('booking_editor.month')).getByText('Marzo')).toBeTruthy();
    expect(await screen.findByText('9:00am')).toBeTruthy();
    // 12 is the id of Ana Estilista, so the blocks were asked for the professional picked and not
    // for the signed-in administrator, who is 11.
    expect(api.http.history.post.some((config) => config.url === '/agenda-block/get-blocks-by-employee' && JSON.parse(config.data).employeeId === 12)).toBe(true);
  });
});
