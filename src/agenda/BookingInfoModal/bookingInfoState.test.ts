/*
 * Checks the modal's pure state logic without rendering anything. The first group feeds actions
 * through the reducer and reads the resulting state; the second passes a booking, an invoice id
 * and a fixed time to the view function and reads the flags it derives. Both groups vary one base
 * booking.
 */
import type { Booking } from '../../core/records';
import { type BookingInfoAction, bookingInfoReducer, bookingInfoView, initialBookingInfoState } from './bookingInfoState';

/**
 * Month 0 is January. This is two hours before the booking's 12:00 start, and both are built from
 * local time, so the gap does not depend on the machine's time zone.
 */
const NOW = new Date(2026, 0, 5, 10, 0, 0);
const booking: Booking = {
  id: 7,
  startDate: new Date(2026, 0, 5, 12, 0, 0).toISOString(),
  endDate: new Date(2026, 0, 5, 12, 45, 0).toISOString(),
  userId: 12,
  bookedBy: 'Admin',
  reviewForUserValue: 3,
};
/**
 * Applies the actions from left to right. With none it returns the initial state, which is how the
 * starting rating is read below.
 */
const run = (...actions: BookingInfoAction[]) => actions.reduce(bookingInfoReducer, initialBookingInfoState(booking));

describe('the fresh copy of the booking', () => {
  it.each<[string, Partial<Booking> | undefined, [unknown, unknown]]>([
    ['an invoiced booking', { saleInvoiceId: 3, saleInvoiceTotalPrice: 35000 }, [3, 35000]],
    ['an invoice of total 0, which keeps the list price', { saleInvoiceId: 3, saleInvoiceTotalPrice: 0 }, [3, undefined]],
    ['a booking not invoiced', { saleInvoiceId: null, saleInvoiceTotalPrice: null }, [undefined, undefined]],
    ['an empty invoice id', { saleInvoiceId: '' }, [undefined, undefined]],
    ['no copy', undefined, [undefined, undefined]],
  ])('%s gives the invoice and the total shown', (_label, fresh, expected) => {
    // An undefined row stays undefined through &&, so the reducer gets no booking at all; the
    // other rows are spread over the base booking.
    const state = run({ type: 'bookingRead', fresh: fresh && { ...booking, ...fresh } });
    expect([state.saleInvoiceId, state.invoicedTotal]).toEqual(expected);
  });

  it('starts from the rating the booking carries, and a new rating replaces it', () => {
    expect(run().currentRating).toBe(3);
    expect(run({ type: 'ratingChanged', rating: 1 }).currentRating).toBe(1);
  });

  // Undefined details leave the state as it was, but an object with a null average is stored,
  // since having details and having an average are separate things.
  it('an absent reputation keeps the face hidden', () => {
    expect(run({ type: 'reviewRead', details: undefined }).reviewDetails).toBeUndefined();
    expect(run({ type: 'reviewRead', details: { reviewTotalAverage: null } }).reviewDetails).toEqual({ reviewTotalAverage: null });
  });
});

describe('what the modal offers', () => {
  const view = (change: Partial<Booking>, saleInvoiceId?: number, now = NOW) =>
    bookingInfoView({ booking: { ...booking, ...change }, saleInvoiceId, isAdministrator: true, options: {}, now });

  // The rows around 12:00:00 fix the boundary: at that exact second the booking has not started,
  // one second later it has. The two flags are not opposites, as the invoiced and the cancelled
  // rows give false for both.
  it.each<[string, Partial<Booking>, number | undefined, Date, { canChangeBooking: boolean; isAttendanceAsked: boolean }]>([
    ['a booking to come may be changed', {}, undefined, NOW, { canChangeBooking: true, isAttendanceAsked: false }],
    ['a booking starting this very moment may still be changed', {}, undefined, new Date(2026, 0, 5, 12, 0, 0), { canChangeBooking: true, isAttendanceAsked: false }],
    ['a started booking asks for attendance', {}, undefined, new Date(2026, 0, 5, 12, 0, 1), { canChangeBooking: false, isAttendanceAsked: true }],
    ['an invoiced started booking asks nothing', {}, 3, new Date(2026, 0, 5, 13, 0, 0), { canChangeBooking: false, isAttendanceAsked: false }],
    ['a cancelled booking to come may not be changed', { isCancelled: true }, undefined, NOW, { canChangeBooking: false, isAttendanceAsked: false }],
  ])('%s', (_label, change, saleInvoiceId, now, expected) => {
    expect(view(change, saleInvoiceId, now)).toMatchObject(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['Employee', true],
    ['Admin', true],
    ['User', false],
    [undefined, false],
  ])('a booking made by %s counts as made by the business: %p', (bookedBy, expected) => {
    expect(view({ bookedBy }).isMadeByBusiness).toBe(expected);
  });
});
