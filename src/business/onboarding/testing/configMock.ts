// For `jest.mock('…/core/config', () => require('…/testing/configMock').configWith({...}))`: the real
// settings with a test API address and the given ones laid over them.
export const configWith = (overrides: Record<string, unknown> = {}) => {
  const actual = jest.requireActual('../../../core/config');
  return { ...actual, Config: { ...actual.Config, apiBaseUrl: 'https://api.test', ...overrides }, isLocalEnvironment: () => false };
};
