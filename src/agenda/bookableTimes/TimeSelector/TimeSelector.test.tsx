/*
 * Runs the start time picker against a stubbed HTTP API and the real store, with the clock fixed
 * on the drawn day. It covers the order and bodies of the two requests, which starts end up on
 * screen, what happens to a held start, and recovery from failed or outdated loads. The chip is
 * also tested by itself for its unavailable state, which the picker's list does not produce.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { stubApi } from '../../../core/api/testing/apiHarness';
import { EntityConfigurationActions, getToastMessage, store } from '../../../core/store';
import type { AvailabilityTime } from '../../../core/records';
import { signIn, SignedInAs } from '../../testing/renderInApp';
import { UNAVAILABLE_TIME_TEXT, Time } from '../Time';
import { TimeSelector, TIMES_LOAD_FAILED_TEXT } from './TimeSelector';

const api = stubApi();
const DAY = new Date(2025, 2, 3);
/**
 * Stored hours carry an unrelated date in 2001, so the expected times appear only if the hour is
 * moved onto the drawn day.
 */
const stored = (hours: number) => new Date(2001, 0, 1, hours).toISOString();
const entity: AvailabilityTime[] = [{ weekDayRefId: 1, startDate: stored(9), endDate: stored(18), isOpen: true }];
/**
 * The narrower range sets the limit: with a 60 minute service the last start that ends by 13:00 is
 * 12:00, although the business stays open until 18:00.
 */
const ranges: AvailabilityTime[] = [{ weekDayRefId: 1, startDate: stored(9), endDate: stored(13) }];
const onDay = (hours: number) => new Date(2025, 2, 3, hours).toISOString();

/**
 * The given props are spread last and so override the defaults, which offer hourly starts from
 * 9:00am to 12:00pm.
 */
const renderSelector = (props: Partial<React.ComponentProps<typeof TimeSelector>> = {}) => {
  const onTimeChange = jest.fn();
  const view = render(
    <Provider store={store}>
      <TimeSelector
        onTimeChange={onTimeChange}
        entityAvailability={entity}
        employeeGeneralAvailability={ranges}
        selectedDate={DAY}
        serviceDurationInM={60}
        employeeId={13}
        isEmployeeAvailabilityLoading={false}
        isEach5Minutes={false}
        {...props}
      />
    </Provider>,
  );
  return { ...view, onTimeChange };
};

/**
 * The history keeps the order in which requests were sent, so comparing the whole list also checks
 * the sequence.
 */
const postedPaths = () => api.http.history.post.map((config) => String(config.url));
const postedBody = (index: number) => JSON.parse(String(api.http.history.post[index].data));

const signInAs = (as: SignedInAs) => {
  signIn(as);
  // While the configuration counts as loading the picker shows only its spinner, so no chip would
  // appear.
  store.dispatch(EntityConfigurationActions.setLoadingState(false));
};

describe('TimeSelector', () => {
  beforeEach(() => {
    api.reset();
    // 8:30 is before the first start of the range. nextTick and setImmediate stay real so that
    // asynchronous work relying on them can finish without the test advancing the clock.
    jest.useFakeTimers({ now: new Date(2025, 2, 3, 8, 30), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // An administrator must name the employee whose blocks are wanted; a professional uses a path
  // for the current user and sends only the date.
  it.each<[SignedInAs, string, Record<string, unknown>]>([
    ['admin', '/agenda-block/get-blocks-by-employee', { employeeId: 13, date: new Date(2025, 2, 3).toISOString() }],
    ['professional', '/agenda-block/get-blocks-for-current-employee', { date: new Date(2025, 2, 3).toISOString() }],
  ])('asks a signed-in %s for the blocks first, then the bookings without the edited one', async (as, blocksPath, blocksBody) => {
    signInAs(as);
    api.http.onPost(blocksPath).reply(200, { payload: [] });
    api.http.onPost(`/booking/ahead-of-day`).reply(200, {
      payload: [{ id: 8, startDate: onDay(10), endDate: onDay(11), isCancelled: false }],
    });
    renderSelector({ bookingIdBeingEdited: 77 });

    // The booking from 10:00 to 11:00 takes out only the 10:00 start. A service from 9:00 ends
    // exactly when the booking begins, and one at 11:00 starts exactly when it ends, so touching
    // spans do not clash.
    expect(await screen.findByText('9:00am')).toBeTruthy();
    expect(screen.getByText('11:00am')).toBeTruthy();
    expect(screen.queryByText('10:00am')).toBeNull();
    expect(postedPaths()).toEqual([blocksPath, '/booking/ahead-of-day']);
    expect(postedBody(0)).toEqual(blocksBody);
    expect(postedBody(1)).toEqual({ employeeId: 13, day: new Date(2025, 2, 3).toISOString(), bookingIdsToExclude: [77] });
  });

  it('waits for the blocks before asking for the bookings', async () => {
    signInAs('admin');
    // A placeholder until the stub receives the request and stores the promise's resolver here;
    // calling it earlier would release nothing.
    let releaseBlocks: (value: [number, unknown]) => void = () => undefined;
    api.http.onPost(`/agenda-block/get-blocks-by-employee`).reply(() => new Promise((done) => (releaseBlocks = done)));
    api.http.onPost(`/booking/ahead-of-day`).reply(200, { payload: [] });
    renderSelector();

    await waitFor(() => expect(postedPaths()).toEqual(['/agenda-block/get-blocks-by-employee']));
    expect(screen.getByTestId('booking_editor.times.loading')).toBeTruthy();
    await act(async () => releaseBlocks([200, { payload: [] }]));
    expect(await screen.findByText('12:00pm')).toBeTruthy();
    expect(postedPaths()).toEqual(['/agenda-block/get-blocks-by-employee', '/booking/ahead-of-day']);
  });

  it('reports the pressed start', async () => {
    signInAs('admin');
    // Without a path the stub answers every POST, so blocks and bookings both come back empty.
    api.http.onPost().reply(200, { payload: [] });
    const { onTimeChange } = renderSelector();
    fireEvent.press(await screen.findByText('10:00am'));
    expect(onTimeChange).toHaveBeenCalledWith(new Date(2025, 2, 3, 10));
  });

  // A 60 minute service from 9:15 ends at 10:15, within the range, so that start is added between
  // the hourly ones. From 12:30 it would end at 13:30, past 13:00, so the start is left out and
  // the callback runs once.
  it.each<[string, Date, string[], boolean]>([
    ['a held free start off the step shows selected', new Date(2025, 2, 3, 9, 15), ['9:00am', '9:15am', '10:00am'], false],
    ['a held start off the range is not offered and is let go', new Date(2025, 2, 3, 12, 30), ['9:00am', '12:00pm'], true],
  ])('%s', async (_, selectedTime, shown, isLetGo) => {
    signInAs('admin');
    api.http.onPost().reply(200, { payload: [] });
    const onSelectedTimeNotOffered = jest.fn();
    renderSelector({ selectedTime, onSelectedTimeNotOffered });
    for (const label of shown) expect(await screen.findByText(label)).toBeTruthy();
    const selected = screen.queryByTestId('booking_editor.time.9:15am');
    // In the second case the chip does not exist, and the fallback to false stands for not
    // selected.
    expect(selected?.props.accessibilityState?.selected ?? false).toBe(!isLetGo);
    expect(onSelectedTimeNotOffered).toHaveBeenCalledTimes(isLetGo ? 1 : 0);
  });

  it('ends the spinner on a failed load and loads again on retry', async () => {
    signInAs('admin');
    // The single 500 is used up by the first load, so the retry falls through to the general
    // handler below.
    api.http.onPost(`/agenda-block/get-blocks-by-employee`).replyOnce(500, {});
    api.http.onPost().reply(200, { payload: [] });
    renderSelector();

    expect(await screen.findByText(TIMES_LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking_editor.times.retry'));
    expect(await screen.findByText('9:00am')).toBeTruthy();
  });

  it('drops the reply for a professional who is no longer chosen', async () => {
    signInAs('admin');
    let releaseFirst: (value: [number, unknown]) => void = () => undefined;
    // Employee 13's blocks are held back while 14's are answered at once, so the older reply
    // arrives last.
    api.http.onPost('/agenda-block/get-blocks-by-employee').reply((config) =>
      JSON.parse(config.data).employeeId === 13 ? new Promise((done) => (releaseFirst = done)) : [200, { payload: [] }],
    );
    api.http.onPost(`/booking/ahead-of-day`).reply((config) => [
      200,
      { payload: JSON.parse(config.data).employeeId === 13 ? [] : [{ id: 1, startDate: onDay(9), endDate: onDay(13) }] },
    ]);
    const view = renderSelector();
    // The first request must be out before the employee changes, or there would be no late reply
    // to release.
    await waitFor(() => expect(postedPaths()).toHaveLength(1));
    view.rerender(
      <Provider store={store}>
        <TimeSelector
          onTimeChange={jest.fn()}
          entityAvailability={entity}
          employeeGeneralAvailability={ranges}
          selectedDate={DAY}
          serviceDurationInM={60}
          employeeId={14}
          isEmployeeAvailabilityLoading={false}
          isEach5Minutes={false}
        />
      </Provider>,
    );
    expect(await screen.findByText('No hay horarios disponibles para este día.')).toBeTruthy();
    // Employee 14 is booked from 9:00 to 13:00, the whole range. If the late reply for 13 were
    // accepted, 9:00am would show up again.
    await act(async () => releaseFirst([200, { payload: [] }]));
    expect(screen.queryByText('9:00am')).toBeNull();
  });
});

describe('Time', () => {
  it('warns instead of reporting a press on an unavailable start', () => {
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <Time time={new Date(2025, 2, 3, 9, 5)} isAvailable={false} isSelected={false} onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('9:05am'));
    expect(onPress).not.toHaveBeenCalled();
    // No toast is rendered in this tree, so the message is read from the store.
    expect(getToastMessage(store.getState())).toMatchObject({ message: UNAVAILABLE_TIME_TEXT, type: 'warning' });
  });
});
