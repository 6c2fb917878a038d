/*
 * Checks the actions a screen offers on a booking: rating the client's attendance, cancelling,
 * blocking the client and saving prices, along with the modal that shows one booking. The hook
 * works on a list owned by its caller, so the helper keeps that list in state and returns it
 * beside the actions. Each action is run against a stubbed reply, and the tests look at the
 * request sent, the list or modal afterwards, and whether the follow-up callback ran. Held replies
 * let a test act between request and answer, for instance to rate again or to end the session.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { stubApi } from '../../core/api/testing/apiHarness';
import { SessionGeneration } from '../../core/session';
import type { UserReviewInput } from '../api/types';
import type { DatedBooking } from '../../core/records';
import { type BookingActionsOptions, useBookingActions } from './useBookingActions';

const api = stubApi();

/**
 * 501 starts unrated and 502 has a 3, so a test can tell a rating put back to null from one that
 * was never touched.
 */
const BOOKINGS: DatedBooking[] = [
  { id: 501, startDate: new Date(2025, 2, 3, 9), endDate: new Date(2025, 2, 3, 10), reviewForUserValue: null },
  { id: 502, startDate: new Date(2025, 2, 3, 11), endDate: new Date(2025, 2, 3, 12), reviewForUserValue: 3 },
];

/** The hook over a list of its own, as a screen holds it. */
const renderActions = (options: Partial<BookingActionsOptions> = {}) =>
  renderHook(() => {
    // The state starts from the shared constant in each test, so the hook has to replace bookings
    // rather than change them in place, or one test would leak into the next.
    const [bookings, setBookings] = useState<DatedBooking[]>(BOOKINGS);
    // The options come last, so a test can override undoesRefusedRating or add a follow-up
    // callback.
    return { bookings, ...useBookingActions({ bookings, setBookings, undoesRefusedRating: true, ...options }) };
  });

const ratingOf = (bookings: DatedBooking[], id: number) => bookings.find((booking) => booking.id === id)?.reviewForUserValue;
/**
 * Gives the body of the first matching request, parsed from its JSON text, or undefined when none
 * was sent, so a missing request fails the comparison instead of throwing.
 */
const sentBody = (method: 'post' | 'patch', url: string) => {
  const found = api.http.history[method].find((config) => config.url?.endsWith(url));
  return found ? JSON.parse(String(found.data)) : undefined;
};

/** A reply the test releases when it wants. */
const heldReply = () => {
  // Until the request reaches the stub, `release` does nothing. A test must therefore let the
  // request go out before releasing, or the reply would stay pending for good.
  let release: (reply: [number, unknown]) => void = () => undefined;
  const reply = () => new Promise<[number, unknown]>((done) => (release = done));
  // The inner `release` is read at the time of the call, so it is the one the stub has stored by
  // then. A 200 carries a payload envelope and other statuses carry an error detail.
  return { reply, release: (status: number) => release([status, status === 200 ? { payload: null } : { error: { detail: 'No' } }]) };
};

beforeEach(() => api.reset());

describe('the attendance rating', () => {
  it('shows at once, is posted, and is followed by the save hook', async () => {
    api.http.onPost('/review/post-or-edit-user-review').reply(200, { payload: null });
    const onRatingSaved = jest.fn();
    const { result } = renderActions({ onRatingSaved });
    const review: UserReviewInput = { bookingId: 501, rating: 5, message: 'Llegó a tiempo' };
    let saving: Promise<void> = Promise.resolve();
    // The braces keep this callback from returning the promise, so `act` stays synchronous and the
    // list can be read before the save has finished.
    act(() => {
      saving = result.current.changeRating(review);
    });
    // The new rating is already in the list while the save is still pending; the callback is
    // checked only after awaiting it.
    expect(ratingOf(result.current.bookings, 501)).toBe(5);
    await act(() => saving);
    expect(sentBody('post', '/review/post-or-edit-user-review')).toEqual(review);
    expect(onRatingSaved).toHaveBeenCalledWith(review);
  });

  // The flag decides what a refusal does to the list: with true the rating returns to the null it
  // had before, with false the 5 stays on show. In both cases the save callback must not run.
  it.each([
    ['goes back', true, null],
    ['stays', false, 5],
  ])('refused, it %s as the screen asks, and nothing follows', async (_label, undoesRefusedRating, shown) => {
    api.http.onPost('/review/post-or-edit-user-review').reply(400, { error: { detail: 'No puedes calificar esta reserva' } });
    const onRatingSaved = jest.fn();
    const { result } = renderActions({ undoesRefusedRating, onRatingSaved });
    // A refused rating still resolves: if changeRating rejected, this await would fail the test.
    await act(() => result.current.changeRating({ bookingId: 501, rating: 5, message: 'Llegó a tiempo' }));
    expect(ratingOf(result.current.bookings, 501)).toBe(shown);
    // The neighbour keeps its 3, so undoing one rating must not reset the whole list.
    expect(ratingOf(result.current.bookings, 502)).toBe(3);
    expect(onRatingSaved).not.toHaveBeenCalled();
  });

  it('refused after another one was chosen, it leaves the newer one shown', async () => {
    const first = heldReply();
    // The first request gets the held reply, once; the second falls through to the plain 200, so
    // the newer rating is saved while the older one is still waiting.
    api.http.onPost('/review/post-or-edit-user-review').replyOnce(first.reply).onPost('/review/post-or-edit-user-review').reply(200, { payload: null });
    const { result } = renderActions();
    let refused: Promise<void> = Promise.resolve();
    act(() => {
      refused = result.current.changeRating({ bookingId: 501, rating: 5, message: 'Llegó a tiempo' });
    });
    await act(() => result.current.changeRating({ bookingId: 501, rating: 3, message: 'Llegó tarde' }));
    // The list goes from null to 5 to 3 before this refusal of the 5 arrives. Putting null back
    // now would wipe the 3, so the undo has to notice that a newer rating has taken its place.
    await act(async () => {
      first.release(400);
      await refused;
    });
    expect(ratingOf(result.current.bookings, 501)).toBe(3);
  });
});

describe('a reply that arrives after sign-out', () => {
  // Each row names the callback to watch and the action that would lead to it; `as const` keeps
  // those names as literal types.
  it.each([
    ['a rating', 'onRatingSaved', (actions: ReturnType<typeof useBookingActions>) => actions.changeRating({ bookingId: 501, rating: 5, message: '' })],
    ['saved prices', 'onPricesSaved', (actions: ReturnType<typeof useBookingActions>) => actions.savePrices(501, 40000, 0)],
    ['a client blocked', 'onClientBlocked', (actions: ReturnType<typeof useBookingActions>) => actions.blockClient(77, 501)],
    ['a cancellation', 'onBookingCancelled', (actions: ReturnType<typeof useBookingActions>) => actions.cancelBooking(501)],
  ] as const)('%s is not followed up, so nothing of it reaches the next user', async (_label, followUp, run) => {
    const held = heldReply();
    // The four actions use different methods and addresses, so one catch-all stub holds whichever
    // request is sent.
    api.http.onAny().reply(held.reply);
    const hook = jest.fn();
    const { result } = renderActions({ [followUp]: hook });
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = run(result.current);
    });
    // Gives the request a turn to reach the stub before the session changes. It has to start under
    // the old session, and `held.release` needs the stub to have been called.
    await act(async () => {
      await Promise.resolve();
    });
    // The session moves on while the request is in flight; the reply below is a success, so only
    // the change of session can keep the callback from running.
    SessionGeneration.advance();
    await act(async () => {
      held.release(200);
      await pending;
    });
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('the booking modal', () => {
  it('opens on a listed booking and closes', () => {
    const { result } = renderActions();
    // The id is given as text while the list holds the number 502, so the lookup must treat both
    // forms as the same id.
    act(() => result.current.openBookingById('502'));
    expect(result.current.openBooking?.id).toBe(502);
    act(() => result.current.closeBooking());
    expect(result.current.openBooking).toBeUndefined();
  });

  it('after a cancellation closes only once the follow-up has settled', async () => {
    api.http.onPatch('/booking/cancel').reply(200, { payload: null });
    let settle: () => void = () => undefined;
    // The callback returns a promise that the test settles by hand, which leaves time to look at
    // the modal in between.
    const onBookingCancelled = jest.fn(() => new Promise<void>((done) => (settle = done)));
    const { result } = renderActions({ onBookingCancelled });
    act(() => result.current.openBookingById(501));
    let cancelling: Promise<void> = Promise.resolve();
    // The async callback does not await the cancellation, which cannot finish until `settle` is
    // called; it only lets the request and its reply go through.
    await act(async () => {
      cancelling = result.current.cancelBooking(501);
    });
    expect(sentBody('patch', '/booking/cancel')).toEqual({ bookingId: 501 });
    expect(onBookingCancelled).toHaveBeenCalledTimes(1);
    // The server has accepted and the callback has been called, yet the modal stays open until the
    // callback's promise settles.
    expect(result.current.openBooking?.id).toBe(501);
    await act(async () => {
      settle();
      await cancelling;
    });
    expect(result.current.openBooking).toBeUndefined();
  });
});

describe('each action is followed up only once the server accepts it', () => {
  // The stub and the sent body are functions because they depend on the test in progress: the
  // status differs per run, and the request history is filled only after the action.
  type Case = [
    label: string,
    stub: (status: number) => void,
    run: (actions: ReturnType<typeof useBookingActions>) => Promise<void>,
    sent: () => unknown,
    body: unknown,
    followUp: keyof BookingActionsOptions,
  ];
  // The platform's envelope on success; a failure needs no error record.
  const replyBody = (status: number) => (status === 200 ? { payload: null } : {});
  const cases: Case[] = [
    [
      'a cancellation',
      (status) => api.http.onPatch('/booking/cancel').reply(status, replyBody(status)),
      (actions) => actions.cancelBooking(501),
      () => sentBody('patch', '/booking/cancel'),
      { bookingId: 501 },
      'onBookingCancelled',
    ],
    [
      'a client blocked',
      (status) => api.http.onPost('/entity-user-block/').reply(status, replyBody(status)),
      (actions) => actions.blockClient(77, 501),
      () => sentBody('post', '/entity-user-block/'),
      { userId: 77, bookingId: 501 },
      'onClientBlocked',
    ],
    [
      'saved prices',
      (status) => api.http.onPatch('/booking/501/edit-prices').reply(status, replyBody(status)),
      // A refusal rejects, so that the prices form keeps what was typed.
      (actions) => actions.savePrices(501, 40000, 5000).catch(() => undefined),
      () => sentBody('patch', '/booking/501/edit-prices'),
      { actualPrice: 40000, moneyAddition: 5000 },
      'onPricesSaved',
    ],
  ];

  // Each case is run twice, once with 200 and once with 400, so the three cases give six tests.
  it.each(cases.flatMap(([label, ...rest]) => [[`${label}, accepted`, 200, ...rest] as const, [`${label}, refused`, 400, ...rest] as const]))(
    '%s',
    async (_label, status, stub, run, sent, body, followUpName) => {
      // Stubbing happens inside the test, after beforeEach has reset the API.
      stub(status);
      const followUp = jest.fn();
      const { result } = renderActions({ [followUpName]: followUp });
      act(() => result.current.openBookingById(501));
      await act(() => run(result.current));
      // The body is checked for refusals too, which shows that the request did go out and that
      // only the reply held back the callback.
      expect(sent()).toEqual(body);
      expect(followUp).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
    },
  );

  // The callback receives the booking id and the same two amounts that went into the request body,
  // so the caller can update its list without asking the server again.
  it('saved prices reach the follow-up as sent', async () => {
    api.http.onPatch('/booking/501/edit-prices').reply(200, { payload: null });
    const onPricesSaved = jest.fn();
    const { result } = renderActions({ onPricesSaved });
    await act(() => result.current.savePrices(501, 40000, 5000));
    expect(onPricesSaved).toHaveBeenCalledWith(501, { actualPrice: 40000, moneyAddition: 5000 });
  });

  // The cancellation resolves even when refused, and the modal stays on the same booking.
  it('a refused cancellation leaves the modal open', async () => {
    api.http.onPatch('/booking/cancel').reply(400, { error: { detail: 'No' } });
    const { result } = renderActions();
    act(() => result.current.openBookingById(501));
    await act(() => result.current.cancelBooking(501));
    expect(result.current.openBooking?.id).toBe(501);
  });
});
