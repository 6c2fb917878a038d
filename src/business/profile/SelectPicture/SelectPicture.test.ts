import { selectPictureUri } from './SelectPicture';

jest.mock('../../../core/config', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../onboarding/testing/configMock').configWith({
    azureStorageAccount: 'talvekstore',
    azureStorageHostSuffix: 'blob.core.windows.net',
    pictureCdnBaseUrl: 'https://cdn.test/',
  }),
);

describe('the address of a picture field', () => {
  it.each([
    ['a local pick, as it is', 'file:///tmp/logo.jpg', true, 'file:///tmp/logo.jpg'],
    ['a stored name, from the blob storage', 'logo 1.jpg', true, 'https://talvekstore.blob.core.windows.net/avatar-pictures/logo%201.jpg'],
    ['a stored name, from the picture CDN', 'logo.jpg', false, 'https://cdn.test/logo.jpg'],
    ['a name that tries to leave its folder, encoded', '../x.jpg', true, 'https://talvekstore.blob.core.windows.net/avatar-pictures/..%2Fx.jpg'],
  ])('takes %s', (_label, name, isAzure, uri) => {
    expect(selectPictureUri(name, 'avatar-pictures', isAzure)).toBe(uri);
  });
});
