/*
 * Drives the payments section through real navigation with the two list endpoints stubbed per
 * test. It checks when the lists are read, that one failing leaves the other usable, and what a
 * payment's details show. There are no default answers: each test must stub both endpoints before
 * calling `showSection`, because both are read as soon as the screen is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE, stubApi } from '../../core/api/testing/apiHarness';
import { Routes } from '../../core/navigation';
import type { CoinPayment } from '../../core/records';
import { renderSalesScreens, salesNavigationRef, settleToast, signInAsAdministrator } from '../testing/renderSalesScreens';
import { PaymentsAndTransference } from './PaymentsAndTransference';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../ui/testing/iconMock').iconMock);
// Hoisted above the imports by Jest. The storage account and host suffix feed the proof's URL, and
// the help video entry is read when its link is pressed.
jest.mock('../../core/config', () => ({
  Config: { apiBaseUrl: 'https://api.test', webLinkPrefixes: [], flagImageBaseUrl: '', azureStorageAccount: 'acct', azureStorageHostSuffix: 'blob.test', helpVideos: { paymentsAndTransferences: 'https://videos.test/pagos' } },
  isLocalEnvironment: () => false,
}));

const api = stubApi();
const TRANSFERENCES = `${API_BASE}/coin-transaction/unpaid-transference-to-entity`;
const PAYMENTS = `${API_BASE}/coin-transaction/entity-coin-payments`;
/**
 * The date is built in local time and sent as UTC, so formatting it back in local time gives the
 * same clock time in any time zone. Month 0 is January.
 */
const transference = { id: 1, name: 'Camila Rojas', serviceTypeName: 'Corte', value: 35000, timestamp: new Date(2026, 0, 5, 10, 15).toISOString() };
const payment: CoinPayment = { id: 9, name: 'Pago Talvek', value: 20000, datePaid: new Date(2026, 0, 7, 9, 30).toISOString(), proofOfPaymentPictureName: 'proof 1.png', associatedTransference: [] };

/**
 * Sorted, since the two reads start together and their order should not matter. The payments URL
 * comes first because "entity" sorts before "unpaid".
 */
const reads = () => api.http.history.get.map((request) => request.url).sort();

afterAll(settleToast);

beforeEach(() => {
  api.reset();
  signInAsAdministrator();
});

/**
 * "Other" is an empty screen to move to, so that the section can lose focus and regain it.
 */
const showSection = async () => {
  renderSalesScreens([
    { name: Routes.PaymentsAndTransference.name, component: PaymentsAndTransference },
    { name: 'Other', component: () => null },
  ]);
  // Both lists start out as loading, so the spinner is there from their first render and its
  // absence means the reads have ended.
  await waitFor(() => expect(screen.queryByTestId('payments.loading')).toBeNull());
};

describe('the payments section', () => {
  it('reads both lists together when made and on the refresh control, not when focused again', async () => {
    api.http.onGet(TRANSFERENCES).reply(200, { payload: [transference] });
    api.http.onGet(PAYMENTS).reply(200, { payload: [payment] });
    await showSection();
    expect(reads()).toEqual([PAYMENTS, TRANSFERENCES]);
    expect(screen.getByText('Camila Rojas')).toBeTruthy();
    await act(async () => salesNavigationRef.navigate('Other'));
    await act(async () => salesNavigationRef.goBack());
    // Still the first two reads: regaining focus added none.
    expect(reads()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('payments.refresh')));
    // Two reads per list: one when made and one from the refresh control.
    expect(reads()).toEqual([PAYMENTS, PAYMENTS, TRANSFERENCES, TRANSFERENCES]);
  });

  it('shows each empty text', async () => {
    api.http.onGet(TRANSFERENCES).reply(200, { payload: [] });
    api.http.onGet(PAYMENTS).reply(200, { payload: [] });
    await showSection();
    expect(screen.getByText('No hay transferencias pendientes por ser pagadas')).toBeTruthy();
    // The payments text is looked for only after its tab is pressed; the transferences tab is the
    // one shown first.
    fireEvent.press(screen.getByText('Pagos Talvek'));
    expect(await screen.findByText('Talvek aún no ha hecho pagos')).toBeTruthy();
  });

  it('a failed payments request leaves the transferences tab working and offers a retry', async () => {
    api.http.onGet(TRANSFERENCES).reply(200, { payload: [transference] });
    // `replyOnce` serves the first read alone and the stub below it answers the retry, so the
    // payments reads go 500, then 200.
    api.http.onGet(PAYMENTS).replyOnce(500, {});
    api.http.onGet(PAYMENTS).reply(200, { payload: [payment] });
    await showSection();
    expect(screen.getByText('Camila Rojas')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagos Talvek'));
    await act(async () => fireEvent.press(await screen.findByTestId('payments.retry')));
    expect(await screen.findByText('Pago Talvek')).toBeTruthy();
  });

  it('opens a payment\'s details with its proof and no transferences under the title', async () => {
    api.http.onGet(TRANSFERENCES).reply(200, { payload: [] });
    api.http.onGet(PAYMENTS).reply(200, { payload: [payment] });
    await showSection();
    fireEvent.press(screen.getByText('Pagos Talvek'));
    fireEvent.press(await screen.findByTestId('payment.9'));
    expect(await screen.findByText('Comprobante de pago')).toBeTruthy();
    // The host joins "acct" and "blob.test" from the mocked config, and the space in "proof 1.png"
    // must be encoded as %20.
    expect(screen.getByTestId('payment_details.proof').props.source).toEqual({ uri: 'https://acct.blob.test/proof-of-payments/proof%201.png' });
    expect(screen.getByText('Transferencias pagadas')).toBeTruthy();
    // Matches any transference row by its testID prefix. Both the payment's own transferences and
    // the stubbed list are empty, so none may exist.
    expect(screen.queryByTestId(/^transference\./)).toBeNull();
    expect(screen.getByText('07/01/2026 a las 09:30am')).toBeTruthy();
  });
});
