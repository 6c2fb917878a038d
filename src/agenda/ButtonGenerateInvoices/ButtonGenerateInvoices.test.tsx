/*
 * Renders the invoice buttons inside the app's test wrapper with a real store and a mocked
 * network, and checks what each kind of user sees and what the presses do. Each test signs in and
 * registers its replies first, because the component looks up the booking as soon as it mounts.
 * The first group covers visibility, the second navigation and the creation of a quick invoice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import type { EntityConfigurationOptions } from '../../core/api/entity/types';
import { apiAxios } from '../../core/api';
import { store } from '../../core/store';
import { renderInApp, signIn, SignedInAs } from '../testing/renderInApp';
import { ButtonGenerateInvoices } from './ButtonGenerateInvoices';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);

/**
 * Mocking the shared axios instance leaves the API modules running as they are; only the network
 * replies are replaced.
 */
const http = new MockAdapter(apiAxios);
const NOTE = '*Para generar la factura debes indicar si el cliente llegó';

beforeEach(() => {
  // Toasts close themselves on a timer.
  jest.useFakeTimers();
  // Clears the replies and the recorded requests, so that the counts below start from zero in each
  // test.
  http.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The defaults describe a past booking whose buttons are enabled; a test overrides only what it is
 * about.
 */
const renderButtons = async (props: Partial<React.ComponentProps<typeof ButtonGenerateInvoices>> = {}) => {
  renderInApp(
    <ButtonGenerateInvoices
      bookId={7}
      isPastBooking
      shouldDisableInvoiceButtons={false}
      originRoute="AdminAgendaList"
      {...props}
    />,
  );
  // Exactly one lookup is expected per mount, so a repeated request would fail here as well.
  await waitFor(() => expect(http.history.get).toHaveLength(1));
  // The request having been sent does not mean its reply is on screen. This empty act lets the
  // pending promises settle, so that the invoice id is rendered before a test looks.
  await act(async () => undefined);
};

/**
 * The result follows the order of this list and not that of the screen, so the note comes last
 * although it is drawn above the buttons.
 */
const shownTexts = () =>
  ['Ver factura', 'Generar factura', 'Factura rápida', NOTE].filter((text) => screen.queryByText(text) !== null);

describe('ButtonGenerateInvoices visibility', () => {
  const invoicingOn = { isInvoicingEnabledForEmployees: true };
  const lockOn = { isAgendaLockEnabledForEmployees: true };
  // After the user and his options, the columns are: invoiced, past, disabled by the rating, and
  // the texts expected. For a professional the two options act separately: the lock opens the
  // block for a past booking, and invoicing adds the buttons. With the lock alone only the note
  // remains; with invoicing alone nothing is shown until there is an invoice.
  it.each<[string, SignedInAs, EntityConfigurationOptions, boolean, boolean, boolean, string[]]>([
    ['administrator, invoiced', 'admin', {}, true, true, false, ['Ver factura']],
    ['administrator, past, unrated', 'admin', {}, false, true, true, ['Generar factura', 'Factura rápida', NOTE]],
    ['administrator, past, rated', 'admin', {}, false, true, false, ['Generar factura', 'Factura rápida']],
    ['professional with invoicing, invoiced', 'professional', invoicingOn, true, true, false, ['Ver factura']],
    ['professional without invoicing, invoiced', 'professional', lockOn, true, true, false, []],
    ['professional with invoicing and lock, past', 'professional', { ...invoicingOn, ...lockOn }, false, true, true, ['Generar factura', 'Factura rápida', NOTE]],
    ['professional without invoicing, with lock, past', 'professional', lockOn, false, true, true, [NOTE]],
    ['professional with invoicing, without lock, past', 'professional', invoicingOn, false, true, true, []],
    ['administrator, not invoiced, not past', 'admin', {}, false, false, true, []],
  ])('%s', async (_case, as, options, isInvoiced, isPastBooking, shouldDisable, expected) => {
    signIn(as, options);
    http.onGet('/booking/7').reply(200, { payload: { id: 7, saleInvoiceId: isInvoiced ? 55 : null } });
    await renderButtons({ isPastBooking, shouldDisableInvoiceButtons: shouldDisable });
    expect(shownTexts()).toEqual(expected);
  });
});

describe('ButtonGenerateInvoices actions', () => {
  // An administrator needs neither option, so the tests below depend on the booking and the props
  // alone.
  beforeEach(() => signIn('admin'));

  // The rating itself is not passed: the component only receives the flag its parent derived from
  // it.
  it.each([
    ['rated 1 keeps them disabled', true],
    ['rated 3 or 5 enables them', false],
  ])('%s', async (_case, shouldDisable) => {
    http.onGet('/booking/7').reply(200, { payload: { id: 7 } });
    await renderButtons({ shouldDisableInvoiceButtons: shouldDisable });
    for (const name of ['Generar factura', 'Factura rápida']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState.disabled).toBe(shouldDisable);
    }
  });

  it.each([
    ['Ver factura', 55, { invoiceId: 55, originRoute: 'AdminAgendaList' }],
    ['Generar factura', null, { bookingId: 7, originRoute: 'AdminAgendaList' }],
  ])('"%s" opens the invoice editor by route name and closes', async (title, saleInvoiceId, params) => {
    // The id picks the branch: 55 shows the view button, null the generate button.
    http.onGet('/booking/7').reply(200, { payload: { id: 7, saleInvoiceId } });
    const onClose = jest.fn();
    await renderButtons({ onClose });
    fireEvent.press(screen.getByText(title));
    // The parameters are compared as JSON text, so key order counts: the id comes first and
    // originRoute last, as the component builds them.
    expect(await screen.findByTestId('route_probe')).toHaveTextContent(`InvoiceEditor ${JSON.stringify(params)}`);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Factura rápida" sends one request however often it is pressed, then shows "Ver factura"', async () => {
    http.onGet('/booking/7').reply(200, { payload: { id: 7 } });
    // Keeps the resolver of the pending reply, so the test decides when the creation ends and can
    // press again in the meantime.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onPost('/sale-invoice/7/by-booking-id').reply(() => new Promise((resolve) => (answer = resolve)));
    await renderButtons();

    const quick = screen.getByRole('button', { name: 'Factura rápida' });
    fireEvent.press(quick);
    // Pressed again at once, this has to be stopped by the component's ref, which is set before
    // the request is sent.
    fireEvent.press(quick);
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    // The button is looked up again, since it has been rendered anew in its loading state; this
    // third press must not send anything either.
    fireEvent.press(screen.getByRole('button', { name: 'Factura rápida' }));
    expect(JSON.parse(http.history.post[0].data)).toEqual({});

    // The id 91 from the reply is enough to switch to the view button, without reading the booking
    // a second time.
    await act(async () => answer([200, { payload: { id: 91 }, message: 'Factura creada' }]));
    expect(http.history.post).toHaveLength(1);
    expect(shownTexts()).toEqual(['Ver factura']);
    expect(store.getState().toastMessage).toMatchObject({ message: 'Factura creada', type: 'success' });
  });

  it('a failed quick invoice leaves the buttons usable', async () => {
    http.onGet('/booking/7').reply(200, { payload: { id: 7 } });
    http.onPost('/sale-invoice/7/by-booking-id').replyOnce(500, { error: { detail: 'Error' } });
    await renderButtons();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Factura rápida' })));
    // The busy state ends in the finally block, so it is cleared after a failure too. Waiting for
    // it makes sure the rejected request has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Factura rápida' }).props.accessibilityState.busy).toBe(false));
    // No invoice id was stored, so both buttons remain; the note is absent because the default
    // props do not disable them.
    expect(shownTexts()).toEqual(['Generar factura', 'Factura rápida']);
  });
});
