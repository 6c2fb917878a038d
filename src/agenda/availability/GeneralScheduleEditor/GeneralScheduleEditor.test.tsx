/*
 * Drives the rendered editor as a user would and checks both what it shows and which HTTP requests
 * it sends. The real store and API client are used, with a mock adapter answering the requests.
 * Handlers that call log record each request in the shared sent list, so tests can assert the
 * order and bodies of a save. A test first registers the ranges reply, then renders, edits through
 * setTime and button presses, and finally saves. The replies are fixed lists, so a write does not
 * change what the next read returns unless the test registers another reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { apiAxios } from '../../../core/api';
import type { Employee } from '../../../core/api/employee/types';
import { CurrentEmployeeActions, store } from '../../../core/store';
import { renderInApp, signIn } from '../../testing/renderInApp';
import { GeneralScheduleEditor } from './GeneralScheduleEditor';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest hoists these mocks above the imports, so each factory has to load its replacement with
// require inside itself. setTime depends on this one to enter a time as plain text.
jest.mock('../TimePicker', () => require('../TimePicker/FakeTimePicker'));
/* eslint-enable @typescript-eslint/no-require-imports */

const http = new MockAdapter(apiAxios);
/**
 * The 40 has to match the employee id put in the store by beforeEach, otherwise the editor's
 * requests would find no handler.
 */
const RANGES_URL = '/employee/40/general-availability';

/**
 * The Date is built from local hours and then written as UTC, so the displayed time is the same in
 * whatever time zone the tests run.
 */
const iso = (time: string, day = 1) => {
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(2024, 0, day, hours, minutes).toISOString();
};

/**
 * Sunday is closed on purpose: it must not appear as a day in the editor, yet its hours still
 * belong to the default ranges that are saved.
 */
const BUSINESS_ROWS = [
  { id: 901, weekDayRefId: 1, weekDayName: 'Lunes', startDate: iso('08:00'), endDate: iso('18:00'), isOpen: true },
  { id: 902, weekDayRefId: 2, weekDayName: 'Martes', startDate: iso('08:00'), endDate: iso('18:00'), isOpen: true },
  { id: 907, weekDayRefId: 7, weekDayName: 'Domingo', startDate: iso('09:00'), endDate: iso('13:00'), isOpen: false },
];

/**
 * Stored ranges are dated the 5th while the business rows are dated the 1st, so the checks pass
 * only if times are compared by time of day and not by full date.
 */
const stored = (id: number, weekDayRefId: number, start: string, end: string) => ({
  id,
  weekDayRefId,
  weekDayName: '',
  startDate: iso(start, 5),
  endDate: iso(end, 5),
});

/** Every request in the order it was sent, with its parsed body. */
let sent: { method: string; url: string; body: unknown }[] = [];
/**
 * The body arrives here as serialized JSON and is parsed so that tests can compare objects. A
 * request without a body, such as a GET, is logged with undefined.
 */
const log = (config: { method?: string; url?: string; data?: string }) => {
  sent.push({ method: String(config.method).toUpperCase(), url: String(config.url), body: config.data ? JSON.parse(config.data) : undefined });
};

/**
 * Calling this again within a test changes what later reads return, which is how a test imitates a
 * server whose data has moved on.
 */
const replyRanges = (ranges: unknown[]) =>
  http.onGet(RANGES_URL).reply((config) => {
    log(config);
    return [200, { payload: ranges }];
  });

/**
 * The three writes share one URL and differ only by method. A test that leaves this out must
 * register its own replies for the writes it expects.
 */
const acceptWrites = () => {
  for (const method of ['onPost', 'onPatch', 'onDelete'] as const) {
    http[method](RANGES_URL).reply((config) => {
      log(config);
      return [200, { payload: null }];
    });
  }
};

const toast = () => store.getState().toastMessage;
/**
 * Leaves the reads out, so a count of writes does not depend on how often the editor loads or
 * reloads.
 */
const writes = () => sent.filter((request) => request.method !== 'GET');

/**
 * Waits for the spinner to go, which happens after a failed load too, so tests of the error view
 * can use it as well.
 */
const renderEditor = async () => {
  renderInApp(<GeneralScheduleEditor />);
  await waitFor(() => expect(screen.queryByTestId('general_schedule.loading')).toBeNull());
};

/**
 * The empty async act lets pending promises and state updates settle, so the new time or the
 * refused one is already on screen when the caller asserts.
 */
const setTime = async (rowTestId: string, edge: 'start' | 'end', time: string) => {
  fireEvent.press(screen.getByTestId(`${rowTestId}.${edge}`));
  fireEvent.changeText(screen.getByTestId('time_picker.input'), time);
  await act(async () => undefined);
};

/**
 * Only host nodes, whose type is a string, are read. A Text component and its host node carry the
 * same children, so counting both would double the text. Pieces are joined because a time may be
 * split over several nodes.
 */
const textOf = (testId: string) => {
  const texts = screen.getByTestId(testId).findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string');
  return texts.map((node) => node.props.children as string).join('');
};

/**
 * This does not wait for the requests to finish, since the button exists during a save as well.
 * Callers must therefore wait on the sent list before they check it.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('general_schedule.save.button'));
  await waitFor(() => expect(screen.getByTestId('general_schedule.save.button')).toBeTruthy());
  await act(async () => undefined);
};

// Handlers and the request log are cleared for each test, because both live at module level and
// would otherwise leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  sent = [];
  signIn('professional');
  store.dispatch(CurrentEmployeeActions.set({ id: 40, name: 'Ana' } as Employee));
  http.onGet('/employee/40/entity-availability').reply((config) => {
    log(config);
    return [200, { payload: BUSINESS_ROWS }];
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading', () => {
  it('offers the business hours as the ranges of a professional with none, and stores them for every weekday', async () => {
    replyRanges([]);
    acceptWrites();
    await renderEditor();

    expect(screen.getByText('Lunes')).toBeTruthy();
    expect(screen.getByText('Martes')).toBeTruthy();
    expect(screen.queryByText('Domingo')).toBeNull();
    expect(textOf('general_schedule.day.1.range.0.start')).toBe('08:00am');
    expect(textOf('general_schedule.day.1.range.0.end')).toBe('06:00pm');

    await pressSave();
    // Three writes are expected although only the POST has content here: the edit and removal
    // requests go out even with empty lists.
    await waitFor(() => expect(writes()).toHaveLength(3));
    const [add] = writes();
    expect(add.method).toBe('POST');
    // All three weekdays are sent, including the closed Sunday that has no block on screen, and
    // the business row's id and isOpen are left out.
    expect(add.body).toEqual({
      employeeId: 40,
      availabilityTimes: BUSINESS_ROWS.map(({ weekDayRefId, weekDayName, startDate, endDate }) => ({
        weekDayRefId,
        weekDayName,
        startDate,
        endDate,
      })),
    });
  });

  it('shows the warning view when the business has no hours, and "Actualizar" loads them again', async () => {
    // The business hours reply from beforeEach has to go first, or it would answer the initial
    // read and the warning view would not appear.
    http.resetHandlers();
    http.onGet('/employee/40/entity-availability').replyOnce(200, { payload: [] }).onGet('/employee/40/entity-availability').reply(200, { payload: BUSINESS_ROWS });
    replyRanges([]);
    await renderEditor();
    expect(screen.getByText(/aún no ha establecido un horario/)).toBeTruthy();

    fireEvent.press(screen.getByText('Actualizar'));
    await waitFor(() => expect(screen.getByText('Lunes')).toBeTruthy());
  });

  it('shows an error with a retry when the ranges cannot be loaded, instead of an empty editor', async () => {
    // The failure is used up by the first read, so the reply registered further down answers the
    // retry.
    http.onGet(RANGES_URL).replyOnce(500, {});
    await renderEditor();
    expect(screen.getByTestId('general_schedule.load_failed')).toBeTruthy();
    expect(screen.queryByText('Lunes')).toBeNull();

    replyRanges([stored(5, 1, '08:00', '12:00')]);
    fireEvent.press(screen.getByText('Reintentar'));
    await waitFor(() => expect(textOf('general_schedule.day.1.range.0.end')).toBe('12:00pm'));
  });
});

describe('adding and setting times', () => {
  it('allows only one range without both ends at a time', async () => {
    replyRanges([stored(5, 1, '08:00', '12:00')]);
    await renderEditor();

    fireEvent.press(screen.getByTestId('general_schedule.day.1.add'));
    expect(textOf('general_schedule.day.1.range.1.start')).toBe('--:--');

    // The open range is on Monday and the refusal on Tuesday: the limit of one unfinished range
    // holds across the whole week, not for each day.
    fireEvent.press(screen.getByTestId('general_schedule.day.2.add'));
    expect(toast()).toMatchObject({ message: 'Solo puedes crear una hora de entrada y salida a la vez.', type: 'warning' });
    expect(screen.queryByTestId('general_schedule.day.2.range.0')).toBeNull();
  });

  // The limits are inclusive: 12:00 touches the end of 08:00-12:00 and is refused, while 12:01 is
  // free. 07:58 is two minutes before the business opens at 08:00. A refused time leaves the field
  // at its placeholder.
  it.each([
    ['12:00', 'No puedes sobreponer horarios dentro de un mismo día.', '--:--'],
    ['07:58', 'No puedes colocar una hora fuera del horario de tu entidad.', '--:--'],
    ['12:01', undefined, '12:01pm'],
  ])('a new Monday start of %s next to 08:00-12:00', async (time, warning, shown) => {
    replyRanges([stored(5, 1, '08:00', '12:00')]);
    await renderEditor();
    fireEvent.press(screen.getByTestId('general_schedule.day.1.add'));
    await setTime('general_schedule.day.1.range.1', 'start', time);

    expect(textOf('general_schedule.day.1.range.1.start')).toBe(shown);
    expect(toast().shouldDisplay ? toast().message : undefined).toBe(warning);
  });

  // Neither 08:00 nor 11:00 lies inside 09:00-10:00, so testing the new time alone would miss this
  // overlap; the range as a whole has to be compared.
  it('refuses a new range that would enclose another one of the same weekday', async () => {
    replyRanges([stored(5, 1, '09:00', '10:00')]);
    await renderEditor();
    fireEvent.press(screen.getByTestId('general_schedule.day.1.add'));
    await setTime('general_schedule.day.1.range.1', 'start', '08:00');
    await setTime('general_schedule.day.1.range.1', 'end', '11:00');

    expect(toast().message).toBe('No puedes sobreponer horarios dentro de un mismo día.');
    expect(textOf('general_schedule.day.1.range.1.end')).toBe('--:--');
  });

  // 07:30 is also before opening time, yet the message about the order of the two ends is
  // expected, so that check must come before the one on business hours.
  it.each([
    ['start', '12:30', 'La hora que empiezas no puede ser más tarde que la hora que sales.'],
    ['end', '07:30', 'La hora que sales no puede ser más temprano que la hora que empiezas.'],
  ] as const)('refuses the %s %s on the wrong side of the other end', async (edge, time, warning) => {
    replyRanges([stored(5, 1, '08:00', '12:00')]);
    await renderEditor();
    await setTime('general_schedule.day.1.range.0', edge, time);
    expect(toast()).toMatchObject({ message: warning, type: 'warning' });
    expect(textOf('general_schedule.day.1.range.0.start')).toBe('08:00am');
    expect(textOf('general_schedule.day.1.range.0.end')).toBe('12:00pm');
  });
});

describe('saving', () => {
  it('sends the new ranges, then the changed ones (each once), then the removed ids', async () => {
    replyRanges([stored(5, 1, '08:00', '12:00'), stored(6, 2, '08:00', '12:00')]);
    acceptWrites();
    await renderEditor();

    await setTime('general_schedule.day.1.range.0', 'start', '09:00');
    // A second change to the same stored range must not list its id twice; the PATCH below carries
    // one entry for id 5.
    await setTime('general_schedule.day.1.range.0', 'start', '09:30');
    fireEvent.press(screen.getByTestId('general_schedule.day.2.range.0.remove'));
    fireEvent.press(screen.getByTestId('general_schedule.day.1.add'));
    await setTime('general_schedule.day.1.range.1', 'start', '13:00');
    await setTime('general_schedule.day.1.range.1', 'end', '14:00');
    // A range without its end stays out of the requests.
    fireEvent.press(screen.getByTestId('general_schedule.day.2.add'));
    await setTime('general_schedule.day.2.range.0', 'start', '15:00');

    // Drops the reads made while loading, so the expected order covers just the save and the
    // reload of the ranges that follows it.
    sent = [];
    await pressSave();
    // The reload returns the same two stored ranges as at the start, so range 6 is back on Tuesday
    // at index 0 and the unfinished range moves from index 0 to index 1.
    await waitFor(() => expect(sent.map((request) => request.method)).toEqual(['POST', 'PATCH', 'DELETE', 'GET']));

    const [add, edit, remove] = sent;
    expect(add.body).toEqual({
      employeeId: 40,
      availabilityTimes: [{ weekDayRefId: 1, weekDayName: '', startDate: expect.any(String), endDate: expect.any(String) }],
    });
    // Dates travel as UTC strings, so the hour is checked after converting back to local time.
    const added = (add.body as { availabilityTimes: { startDate: string }[] }).availabilityTimes[0];
    expect(new Date(added.startDate).getHours()).toBe(13);
    expect(edit.body).toEqual({
      employeeId: 40,
      availabilityTimes: [expect.objectContaining({ id: 5, weekDayRefId: 1 })],
    });
    // Minute 30 proves that the later of the two edits, 09:30, was sent and not 09:00.
    const edited = (edit.body as { availabilityTimes: { startDate: string }[] }).availabilityTimes[0];
    expect(new Date(edited.startDate).getMinutes()).toBe(30);
    expect(remove.body).toEqual({ availabilityTimeIds: [6], employeeId: 40 });
    // The unfinished range stays in the editor after the reload.
    expect(textOf('general_schedule.day.2.range.1.start')).toBe('03:00pm');
  });

  // The range is added and removed before it ever had an id, so it must show up neither as an
  // addition nor as a removal.
  it('sends all three requests even when nothing changed, and never an id of a range that was not saved', async () => {
    replyRanges([stored(5, 1, '08:00', '12:00')]);
    acceptWrites();
    await renderEditor();
    fireEvent.press(screen.getByTestId('general_schedule.day.1.add'));
    fireEvent.press(screen.getByTestId('general_schedule.day.1.range.1.remove'));

    sent = [];
    await pressSave();
    await waitFor(() => expect(writes()).toHaveLength(3));
    expect(writes().map(({ method, body }) => [method, body])).toEqual([
      ['POST', { employeeId: 40, availabilityTimes: [] }],
      ['PATCH', { employeeId: 40, availabilityTimes: [] }],
      ['DELETE', { availabilityTimeIds: [], employeeId: 40 }],
    ]);
  });

  it('after a save that failed midway, reads the stored ranges back so the next save adds nothing twice', async () => {
    replyRanges([stored(5, 1, '08:00', '12:00')]);
    await renderEditor();
    fireEvent.press(screen.getByTestId('general_schedule.day.1.add'));
    await setTime('general_schedule.day.1.range.1', 'start', '13:00');
    await setTime('general_schedule.day.1.range.1', 'end', '14:00');
    fireEvent.press(screen.getByTestId('general_schedule.day.1.range.0.remove'));

    // The POST succeeds and the PATCH fails, so the save stops with the addition stored and the
    // removal of range 5 still unsent. No DELETE reply is registered because that request is not
    // reached.
    http.onPost(RANGES_URL).reply((config) => {
      log(config);
      return [200, { payload: null }];
    });
    http.onPatch(RANGES_URL).replyOnce(500, {});
    // The server now holds the added range with its id.
    replyRanges([stored(5, 1, '08:00', '12:00'), stored(9, 1, '13:00', '14:00')]);
    await pressSave();
    // The first GET is the initial load and the second is the read that follows the failure.
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET' && request.url === RANGES_URL)).toHaveLength(2));
    await act(async () => undefined);

    // The removal not yet sent is kept; the added range now has its id.
    expect(textOf('general_schedule.day.1.range.0.start')).toBe('01:00pm');
    // The server still returns range 5, but its pending removal hides it, which leaves range 9
    // alone at index 0.
    expect(screen.queryByTestId('general_schedule.day.1.range.1')).toBeNull();

    acceptWrites();
    sent = [];
    await pressSave();
    await waitFor(() => expect(writes()).toHaveLength(3));
    // An empty list shows that the 13:00 range, now known by id 9, is no longer treated as new.
    expect(writes()[0].body).toEqual({ employeeId: 40, availabilityTimes: [] });
    expect(writes()[2].body).toEqual({ availabilityTimeIds: [5], employeeId: 40 });
  });
});
