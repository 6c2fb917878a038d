/** The address the API harness stubs; kept literal, as requiring the harness here would load the client before its configuration. */
const STUBBED_API_BASE = 'https://api.test';

/** The app's configuration pointed at the stubbed API; use as `jest.mock(<core/config>, () => require(<this>).educationConfigModule())`. */
export const educationConfigModule = () => {
  const actual = jest.requireActual('../../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: STUBBED_API_BASE } };
};
