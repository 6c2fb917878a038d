/** The app's settings as the profile tests need them: a remote platform at a test address, pictures on a test storage host. */
export const testConfig = () => {
  const actual = jest.requireActual('../../core/config');
  return {
    ...actual,
    Config: { ...actual.Config, apiBaseUrl: 'https://api.test', azureStorageAccount: 'talvek', azureStorageHostSuffix: 'blob.test' },
    isLocalEnvironment: () => false,
  };
};
