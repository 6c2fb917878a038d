/*
 * Drives the opening-hours screen through its rendered controls, with axios mocked and the time
 * picker replaced by a fake. Each test starts from the same seven rows, signed in as an admin, and
 * then changes times, saves or makes a request fail. Results are read from the displayed text and
 * from the recorded PATCH requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { apiAxios } from '../../../core/api';
import { renderInApp, signIn } from '../../testing/renderInApp';
import { EntityAvailability } from './EntityAvailability';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// The fake supplies the `time_picker.input` and `time_picker.opened_on` elements that the tests
// type into and read.
jest.mock('../TimePicker', () => require('../TimePicker/FakeTimePicker'));
/* eslint-enable @typescript-eslint/no-require-imports */

const http = new MockAdapter(apiAxios);
/**
 * The load and the save use this one path, so handlers are told apart by onGet and onPatch.
 */
const URL = '/entity/current/general-availability';

/**
 * Builds the instant from local hours, so '08:00' displays as 8:00 in any time zone. The date, 1
 * June 2023, is arbitrary to the screen, which compares times of day.
 */
const iso = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2023, 5, 1, hours, minutes).toISOString();
};

// Sunday closed; the server may send the rows in any order.
const ROWS = [7, 1, 2, 3, 4, 5, 6].map((weekDayRefId) => ({
  id: 900 + weekDayRefId,
  weekDayRefId,
  startDate: iso('08:00'),
  endDate: iso('18:00'),
  isOpen: weekDayRefId !== 7,
}));

/**
 * Joins the plain strings found below an element. Keeping to nodes whose type is a string, the
 * host elements, stops a text from being counted again through the component that wraps it.
 */
const textOf = (testId: string) =>
  screen
    .getByTestId(testId)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('');

/**
 * The scheduler appears once the hours have loaded, so tests may touch its fields as soon as this
 * resolves.
 */
const renderScreen = async () => {
  renderInApp(<EntityAvailability />);
  await waitFor(() => expect(screen.getByTestId('week_scheduler')).toBeTruthy());
};

/**
 * Presses the field first because the picker has to be open before its input can be found. The
 * empty act lets pending updates settle before the caller looks at the result.
 */
const setTime = async (weekDay: number, edge: 'start' | 'end', time: string) => {
  fireEvent.press(screen.getByTestId(`week_scheduler.day.${weekDay}.range.${edge}`));
  fireEvent.changeText(screen.getByTestId('time_picker.input'), time);
  await act(async () => undefined);
};

/**
 * Uses queryByTestId, which gives null when there is no message, so the absence of one can be
 * asserted.
 */
const message = () => screen.queryByTestId('entity_availability.message');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears handlers and recorded requests alike, so the PATCH counts below start from zero in each
  // test.
  http.reset();
  signIn('admin');
  http.onGet(URL).reply(200, { payload: ROWS });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('changing the hours', () => {
  it('draws the seven weekdays Monday first, each with its 24-hour times, a closed day without them', async () => {
    await renderScreen();
    expect(textOf('week_scheduler.day.1.range.start')).toBe('8:00');
    expect(textOf('week_scheduler.day.1.range.end')).toBe('18:00');
    expect(textOf('week_scheduler.day.7.range.start')).toBe('');
    expect(screen.getByTestId('week_scheduler.day.7.range.start').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each edge is tried just past the other one and exactly on it: 18:30 is refused as a start
  // against an end of 18:00, while 18:00 itself is accepted. A refused time leaves the old value
  // on display. For accepted times the message is null, so the optional chain gives undefined,
  // which matches the table.
  it.each([
    ['start', '18:30', 'La hora de inicio no puede ser mas tarde que la hora final.', '8:00'],
    ['start', '18:00', undefined, '18:00'],
    ['end', '07:59', 'La hora final no puede ser mas temprano que la hora de inicio.', '18:00'],
    ['end', '08:00', undefined, '8:00'],
  ] as const)('a Monday %s of %s (open 08:00-18:00)', async (edge, time, refusal, shown) => {
    await renderScreen();
    await setTime(1, edge, time);
    expect(message()?.props.children).toBe(refusal);
    expect(textOf(`week_scheduler.day.1.range.${edge}`)).toBe(shown);
  });

  it('replaces an earlier refusal with a later one, and an accepted change or a switch empties it', async () => {
    await renderScreen();
    await setTime(1, 'start', '18:30');
    // The second refusal comes from another weekday, which shows that the screen holds one message
    // for the whole week.
    await setTime(2, 'end', '07:00');
    expect(message()?.props.children).toBe('La hora final no puede ser mas temprano que la hora de inicio.');

    await setTime(2, 'end', '17:00');
    expect(message()).toBeNull();

    await setTime(1, 'start', '19:00');
    fireEvent(screen.getByTestId('week_scheduler.day.3.switch'), 'valueChange', false);
    expect(message()).toBeNull();
  });

  it('opens the picker of an empty field on the current hour', async () => {
    // Drops the answer set in beforeEach so that Monday can be served with a null start.
    http.resetHandlers();
    http.onGet(URL).reply(200, { payload: ROWS.map((row) => (row.weekDayRefId === 1 ? { ...row, startDate: null } : row)) });
    // At 14:37 the picker must open on 14:00, so the minutes are cut off and not rounded up.
    jest.setSystemTime(new Date(2025, 2, 3, 14, 37));
    await renderScreen();
    fireEvent.press(screen.getByTestId('week_scheduler.day.1.range.start'));
    expect(screen.getByTestId('time_picker.opened_on').props.children).toBe('14:00');
  });
});

describe('saving', () => {
  it('sends all seven weekdays, closed ones included, with the changed times', async () => {
    http.onPatch(URL).reply(200, { payload: null, message: 'Horario actualizado' });
    await renderScreen();
    await setTime(1, 'end', '19:00');
    fireEvent(screen.getByTestId('week_scheduler.day.6.switch'), 'valueChange', false);

    fireEvent.press(screen.getByTestId('entity_availability.save.button'));
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    const body = JSON.parse(http.history.patch[0].data) as { availabilityTimes: Record<string, unknown>[] };

    // The rows were served with Sunday first, so this order shows that the body follows the
    // weekdays and not the answer.
    expect(body.availabilityTimes.map((row) => [row.id, row.weekDayRefId, row.isOpen])).toEqual([
      [901, 1, true],
      [902, 2, true],
      [903, 3, true],
      [904, 4, true],
      [905, 5, true],
      [906, 6, false],
      [907, 7, false],
    ]);
    // Compares the full set of keys, so a field added to the request by accident fails the test.
    expect(Object.keys(body.availabilityTimes[0]).sort()).toEqual(['endDate', 'id', 'isOpen', 'startDate', 'weekDayRefId']);
    const mondayEnd = new Date(body.availabilityTimes[0].endDate as string);
    expect([mondayEnd.getHours(), mondayEnd.getMinutes(), mondayEnd.getSeconds()]).toEqual([19, 0, 0]);
    // Sunday is closed and untouched, yet its stored start must still be sent as it was loaded.
    expect(body.availabilityTimes[6].startDate).toBe(iso('08:00'));
  });

  it('keeps the changes after a failed save so that it can be sent again', async () => {
    // The first PATCH fails and the next one succeeds, in the order the handlers are chained.
    http.onPatch(URL).replyOnce(500, {}).onPatch(URL).reply(200, { payload: null });
    await renderScreen();
    await setTime(1, 'end', '19:00');
    fireEvent.press(screen.getByTestId('entity_availability.save.button'));
    await waitFor(() => expect(http.history.patch).toHaveLength(1));
    // Lets the failed save finish, since the button is disabled while saving and a second press
    // would otherwise do nothing.
    await act(async () => undefined);

    expect(textOf('week_scheduler.day.1.range.end')).toBe('19:00');
    fireEvent.press(screen.getByTestId('entity_availability.save.button'));
    await waitFor(() => expect(http.history.patch).toHaveLength(2));
    // Comparing the raw bodies proves that the retry sends exactly the same rows and times.
    expect(http.history.patch[1].data).toBe(http.history.patch[0].data);
  });
});

describe('loading', () => {
  it('shows an error with a retry when the hours cannot be loaded', async () => {
    http.resetHandlers();
    // The first load fails and the second answers with the rows, so reaching the scheduler depends
    // on the retry.
    http.onGet(URL).replyOnce(500, {}).onGet(URL).reply(200, { payload: ROWS });
    renderInApp(<EntityAvailability />);
    await waitFor(() => expect(screen.getByTestId('entity_availability.load_failed')).toBeTruthy());
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(screen.getByTestId('week_scheduler')).toBeTruthy());
  });
});
