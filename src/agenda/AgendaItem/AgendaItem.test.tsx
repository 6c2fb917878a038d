/*
 * Renders the booking card inside the app's test wrapper and checks its texts, its branches and
 * the arguments it gives its callbacks. Every case goes through one render helper that merges
 * overrides into a complete past booking, so a test names just the props it is about. The invoice
 * part of the card asks the server for the booking, and the helper waits for that request before
 * any assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { apiAxios } from '../../core/api';
import { renderInApp, signIn } from '../testing/renderInApp';
import { AgendaItem, AgendaItemProps } from './AgendaItem';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

const http = new MockAdapter(apiAxios);

/**
 * The app name and the typed name differ on purpose, so a test can tell which was shown. The dates
 * are built from local parts, so the expected 03:00pm does not depend on the machine's time zone.
 */
const baseProps: AgendaItemProps = {
  bookingId: 7,
  serviceCategoryName: 'Cabello',
  serviceTypeName: 'Corte',
  startDate: new Date(2026, 0, 5, 15, 0),
  endDate: new Date(2026, 0, 5, 15, 45),
  userName: 'Ana App',
  userId: 12,
  clientName: 'Ana Tecleada',
  isPastBooking: true,
  originRoute: 'AgendaList',
  shouldShowAdditionalPricesInput: true,
};

const renderItem = async (props: Partial<AgendaItemProps> = {}) => {
  renderInApp(<AgendaItem {...baseProps} {...props} />);
  await waitFor(() => expect(http.history.get.length).toBeGreaterThan(0));
  // The request being recorded does not mean its reply has been handled; this flushes the state
  // updates that follow it.
  await act(async () => undefined);
};

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  http.onGet('/booking/7').reply(200, { payload: { id: 7 } });
  signIn('admin');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AgendaItem texts', () => {
  it('shows the client, service, date and times, and marks a client-app booking', async () => {
    await renderItem();
    for (const text of ['Ana App', 'Cabello: Corte', '5 de enero de 2026', 'De 03:00pm a 03:45pm', 'talvek']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('names a client kept by the business by the typed name, without the badge', async () => {
    await renderItem({ userId: null });
    expect(screen.getByText('Ana Tecleada')).toBeTruthy();
    expect(screen.queryByText('talvek')).toBeNull();
  });

  it('shows a cancelled past booking as cancelled, without rating or price form', async () => {
    // The base props describe a past booking with the price form on, so the cancellation alone
    // accounts for the missing rating and form.
    await renderItem({ isCancelled: true });
    expect(screen.getByText('Reserva cancelada')).toBeTruthy();
    expect(screen.getByTestId('icon.ban')).toBeTruthy();
    expect(screen.queryByText('Llegó a tiempo')).toBeNull();
    expect(screen.queryByText('Precio pagado')).toBeNull();
  });

  // Each row also checks that the opposite label is absent, since the two states exclude each
  // other.
  it.each([
    [true, 'Necesita Revisión', 'Completado'],
    [false, 'Completado', 'Necesita Revisión'],
  ])('with needsReview %p reads "%s"', async (needsReview, shown, hidden) => {
    await renderItem({ shouldShowNeedsReview: true, needsReview });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('AgendaItem actions', () => {
  it('opens the booking and hands a rating on', async () => {
    const onPress = jest.fn();
    const onReviewForUserChange = jest.fn();
    await renderItem({ onPress, onReviewForUserChange });
    fireEvent.press(screen.getByTestId('agenda_item.open'));
    fireEvent.press(screen.getByRole('button', { name: 'Llegó tarde' }));
    expect(onPress).toHaveBeenCalledWith(7);
    // The rating's number comes from the option pressed: arriving late is sent as 3, together with
    // its label and the card's booking id.
    expect(onReviewForUserChange).toHaveBeenCalledWith({ rating: 3, message: 'Llegó tarde', bookingId: 7 });
  });

  it('saves the prices with the booking id first', async () => {
    const onSavePrices = jest.fn(async () => undefined);
    await renderItem({ onSavePrices, fixedPrice: 20000 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' })));
    // No paid price or extras were given, so the form starts from the fixed price: 20000 paid and
    // 0 added.
    expect(onSavePrices).toHaveBeenCalledWith(7, 20000, 0);
  });

  // A rating of 1 blocks invoicing just as a missing one does, while 3 and 5 allow it. The hint
  // text must appear in exactly the cases where the button is disabled.
  it.each([
    [1, true],
    [undefined, true],
    [3, false],
    [5, false],
  ])('a booking rated %p has the invoice buttons disabled: %p', async (reviewForUserValue, isDisabled) => {
    await renderItem({ reviewForUserValue });
    expect(screen.getByRole('button', { name: 'Factura rápida' }).props.accessibilityState.disabled).toBe(isDisabled);
    expect(screen.queryByText('*Para generar la factura debes indicar si el cliente llegó') !== null).toBe(isDisabled);
  });
});
