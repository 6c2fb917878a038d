/*
 * Renders the booking summary modal with a fixed one-hour booking and checks the Spanish texts it
 * shows, first for a live booking and then for the same one marked as cancelled.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Booking } from '../../core/records';
import { NotificationBookingInfoModal } from './NotificationBookingInfoModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * Built from local-time parts, so the expected 09:00am and 10:00am hold in whatever time zone the
 * tests run.
 */
const booking: Booking = {
  id: 7,
  // As the push data carries them: text.
  startDate: new Date(2026, 0, 5, 9, 0).toISOString(),
  endDate: new Date(2026, 0, 5, 10, 0).toISOString(),
  employeeName: 'Luis',
  serviceTypeName: 'Corte',
  clientName: 'Ana Tecleada',
  bookedBy: 'User',
};

/**
 * The pattern matches every text, and the children of the found nodes are the strings compared;
 * arrayContaining then ignores their order.
 */
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('NotificationBookingInfoModal', () => {
  it('shows the booking summary', () => {
    render(<NotificationBookingInfoModal booking={booking} isVisible onClose={jest.fn()} />);
    expect(texts()).toEqual(
      expect.arrayContaining([
        'Hola, Luis!',
        'Estos son los datos de la reserva',
        'Ana Tecleada',
        '5 de enero de 2026',
        'De 09:00am a 10:00am',
        '1 hora aprox.',
        'Cliente',
      ]),
    );
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Cancelado por: ')).toBeNull();
  });

  it('adds who cancelled a cancelled booking', () => {
    render(
      <NotificationBookingInfoModal booking={{ ...booking, isCancelled: true, cancelledBy: 'admin' }} isVisible onClose={jest.fn()} />,
    );
    expect(screen.getByText('Cancelado por: ')).toBeTruthy();
    expect(screen.getByText('Administración')).toBeTruthy();
  });
});
