/*
 * Checks that the current business's options are read unchanged and that an edit sends the given
 * keys and nothing more.
 */
import { API_BASE, runApiCases } from '../testing/apiHarness';
import { EntityConfigurationApi } from './EntityConfigurationApi';

// Lifted above the imports by Jest, so the client starts with the fake base address.
jest.mock('../../config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

const options = { shouldShowAdminInAgenda: false, bookingTimeGapInM: 30, isAgendaLockEnabledForEmployees: true };

describe('EntityConfigurationApi', () => {
  // The edit row passes two flags set to opposite values, proving that false is sent and not
  // dropped as empty.
  runApiCases([
    [
      'getCurrentEntityConfiguration',
      () => EntityConfigurationApi.getCurrentEntityConfiguration(),
      { method: 'GET', url: `${API_BASE}/entity-configuration/current` },
      options,
      options,
    ],
    [
      'editCurrentEntityConfiguration sends only the edited group',
      () => EntityConfigurationApi.editCurrentEntityConfiguration({ isManualBookingEnabledForEmployees: true, isInvoicingEnabledForEmployees: false }),
      {
        method: 'PATCH',
        url: `${API_BASE}/entity-configuration/current`,
        body: { isManualBookingEnabledForEmployees: true, isInvoicingEnabledForEmployees: false },
      },
      null,
      undefined,
    ],
  ]);
});
