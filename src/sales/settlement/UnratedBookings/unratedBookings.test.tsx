/*
 * Exercises the unrated-bookings screen as an employee, with the real store and stubbed HTTP. Each
 * case seeds bookings, renders the screen, acts on a card, and checks its mark or controls and, in
 * some cases, the request sent. Together they pin down that a rating shows at once and is undone
 * on failure, whereas prices change only after the server accepts them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../../core/api/testing/apiHarness';
import { Routes } from '../../../core/navigation';
import type { Booking } from '../../../core/records';
import { Role, SessionActions, store, UnratedBookingsActions } from '../../../core/store';
import { renderSalesScreens, settleToast } from '../../testing/renderSalesScreens';
import { UnratedBookings } from './UnratedBookings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../../ui/testing/iconMock').iconMock);
// Jest's Babel transform lifts this call above the imports, so the modules loaded by them already
// see this fixed configuration.
jest.mock('../../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '' }, isLocalEnvironment: () => false }));

const api = stubApi();
const PAST = '2020-03-02T15:00:00.000Z';
const FUTURE = '2099-03-02T15:00:00.000Z';

/**
 * By default a past, unrated booking with a fixed price, which needs review only for want of a
 * rating. `extra` is spread last, so a test can override any field.
 */
const booking = (id: number, extra: Partial<Booking> = {}): Booking => ({
  id,
  employeeId: 12,
  startDate: PAST,
  endDate: PAST,
  serviceCategoryName: 'Cabello',
  serviceTypeName: 'Corte',
  clientName: `Cliente ${id}`,
  fixedPrice: 30000,
  reviewForUserValue: null,
  ...extra,
});

/**
 * Limits queries to one card, since the same button texts can appear on several.
 */
const card = (id: number) => within(screen.getByTestId(`agenda_item.${id}`));

/**
 * Needs at least one booking, because it waits for the card of the first.
 */
const showOwn = async (bookings: Booking[]) => {
  store.dispatch(SessionActions.unset());
  // The identity id 2 differs from the associated id 12, and the sample bookings carry 12 as
  // `employeeId`.
  store.dispatch(SessionActions.set({ isLoggedIn: true, identity: { id: 2, roleId: Role.Employee }, associatedIdentity: { id: 12 } }));
  // Must come before rendering: the screen copies its rows on the first render and would miss a
  // later dispatch.
  store.dispatch(UnratedBookingsActions.setEmployeeUnratedBookings({ employeeUnratedBookings: bookings }));
  renderSalesScreens([{ name: Routes.UnratedBookings.name, component: UnratedBookings }]);
  await screen.findByTestId(`agenda_item.${bookings[0].id}`);
};

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  // Answers a GET for a single booking with no sale invoice; the pattern ends after the digits, so
  // longer paths such as the price edit do not match.
  api.http.onGet(/\/booking\/\d+$/).reply(200, { payload: { saleInvoiceId: null } });
});

describe('the unrated-bookings cards', () => {
  it('a professional sees no carousel and his own bookings straight away', async () => {
    await showOwn([booking(1), booking(2)]);
    expect(screen.queryByText('Elige un profesional para ver su reporte')).toBeNull();
    expect(screen.getByText('Cliente 2')).toBeTruthy();
    // The list of professionals serves the administrator's carousel, so no request for it may go
    // out here.
    expect(api.http.history.get.filter((request) => String(request.url).includes('/employees'))).toHaveLength(0);
  });

  it('"No llegó" on a fixed price marks it "Completado" at once and sends the review, the invoice staying disabled', async () => {
    api.http.onPost(`${API_BASE}/review/post-or-edit-user-review`).reply(200, { payload: null });
    await showOwn([booking(1)]);
    expect(card(1).getByText('Necesita Revisión')).toBeTruthy();
    // The awaited `act` lets the request and the state updates that follow it finish before the
    // checks.
    await act(async () => fireEvent.press(card(1).getByText('No llegó')));
    expect(card(1).getByText('Completado')).toBeTruthy();
    expect(JSON.parse(api.http.history.post[0].data)).toEqual({ bookingId: 1, rating: 1, message: 'No llegó' });
    // A button that is not rendered, or has no disabled state, gives undefined and so counts as
    // disabled.
    expect(card(1).queryByTestId('invoice_buttons.generate.button')?.props.accessibilityState?.disabled ?? true).toBe(true);
  });

  it('a "from" price stays "Necesita Revisión" after the rating until a paid price other than 0 is saved', async () => {
    api.http.onPost(`${API_BASE}/review/post-or-edit-user-review`).reply(200, { payload: null });
    api.http.onPatch(`${API_BASE}/booking/3/edit-prices`).reply(200, { payload: null });
    // Without a fixed price the booking lacks two things, a rating and a paid price, and the test
    // supplies them one at a time.
    await showOwn([booking(3, { fixedPrice: null, priceType: 'from' })]);
    await act(async () => fireEvent.press(card(3).getByText('Llegó a tiempo')));
    expect(card(3).getByText('Necesita Revisión')).toBeTruthy();
    fireEvent.changeText(card(3).getByTestId('additional_prices.actual_price.input'), '45000');
    await act(async () => fireEvent.press(card(3).getByTestId('additional_prices.save.button')));
    // The addition was left untouched and is still sent, as 0.
    expect(JSON.parse(api.http.history.patch[0].data)).toEqual({ actualPrice: 45000, moneyAddition: 0 });
    expect(card(3).getByText('Completado')).toBeTruthy();
  });

  it('a future booking offers the price form but no attendance choice', async () => {
    // Both dates move to 2099, so the start is not before now.
    await showOwn([booking(4, { startDate: FUTURE, endDate: FUTURE })]);
    expect(card(4).queryByText('Llegó a tiempo')).toBeNull();
    expect(card(4).getByTestId('additional_prices.actual_price.input')).toBeTruthy();
  });

  it('a failed rating puts the previous mark back', async () => {
    api.http.onPost(`${API_BASE}/review/post-or-edit-user-review`).reply(500, {});
    await showOwn([booking(5)]);
    await act(async () => fireEvent.press(card(5).getByText('Llegó tarde')));
    // The booking began with a null rating, so the rollback brings back null and with it the
    // review mark.
    expect(card(5).getByText('Necesita Revisión')).toBeTruthy();
  });

  it('a failed price save keeps the earlier prices and the mark', async () => {
    api.http.onPatch(`${API_BASE}/booking/6/edit-prices`).reply(500, {});
    // Already rated 5, so only the missing price keeps the mark. The rejected save throws before
    // the row is patched, which leaves the price absent.
    await showOwn([booking(6, { fixedPrice: null, reviewForUserValue: 5 })]);
    fireEvent.changeText(card(6).getByTestId('additional_prices.actual_price.input'), '45000');
    await act(async () => fireEvent.press(card(6).getByTestId('additional_prices.save.button')));
    expect(card(6).getByText('Necesita Revisión')).toBeTruthy();
  });
});
