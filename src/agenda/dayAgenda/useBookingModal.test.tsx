/*
 * Runs the modal hook on top of the real booking actions, over a list with a single booking, and
 * checks when the modal's props exist and in what order an edit proceeds. Opening goes through the
 * actions, which look the id up in the list; closing goes through the props handed to the modal. A
 * steps array records closing and editing in the order they happen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { Booking, DatedBooking } from '../../core/records';
import { useBookingActions } from './useBookingActions';
import { useBookingModal } from './useBookingModal';

const BOOKING: DatedBooking = { id: 501, startDate: new Date(2025, 2, 3, 9), endDate: new Date(2025, 2, 3, 10) };

const renderModal = () => {
  const steps: string[] = [];
  const hook = renderHook(() => {
    const [bookings, setBookings] = useState<DatedBooking[]>([BOOKING]);
    const actions = useBookingActions({ bookings, setBookings, undoesRefusedRating: true });
    // Logs the close and still calls the real one; without that inner call the booking would stay
    // open and the modal would remain defined after an edit.
    const closeBooking = () => {
      steps.push('closed');
      actions.closeBooking();
    };
    const editBooking = (booking: Booking) => steps.push(`edited ${booking.id}`);
    return { actions, modal: useBookingModal({ actions: { ...actions, closeBooking }, editBooking, originRoute: 'AgendaList', currency: 'COP' }) };
  });
  return { hook, steps };
};

describe('the booking modal of a day agenda', () => {
  it('is there only while a booking is open, with the screen\'s route and money', () => {
    const { hook } = renderModal();
    expect(hook.result.current.modal).toBeUndefined();
    act(() => hook.result.current.actions.openBookingById(501));
    expect(hook.result.current.modal).toMatchObject({ booking: BOOKING, originRoute: 'AgendaList', currency: 'COP' });
    act(() => hook.result.current.modal!.onClose());
    expect(hook.result.current.modal).toBeUndefined();
  });

  it('editing closes the modal, then opens the editor', () => {
    const { hook, steps } = renderModal();
    act(() => hook.result.current.actions.openBookingById(501));
    act(() => hook.result.current.modal!.onBookingEdit(BOOKING));
    expect(hook.result.current.modal).toBeUndefined();
    expect(steps).toEqual(['closed', 'edited 501']);
  });
});
