/*
 * Checks how selectPictureUri turns a picture value into an address: device and browser picks pass
 * through unchanged, while stored names are encoded and placed under the blob storage or the CDN.
 */
import { selectPictureUri } from './SelectPicture';

// Jest hoists this call above the import, so the factory loads its helper with require instead of
// using an imported name. The expected addresses below are built from these values.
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
    ['a browser pick, as it is', 'blob:http://localhost:8081/5f0c', true, 'blob:http://localhost:8081/5f0c'],
    ['a browser data pick, as it is', 'data:image/png;base64,AAAA', false, 'data:image/png;base64,AAAA'],
    ['an Android pick, as it is', 'content://media/external/images/media/42', false, 'content://media/external/images/media/42'],
    ['a stored name, from the blob storage', 'logo 1.jpg', true, 'https://talvekstore.blob.core.windows.net/avatar-pictures/logo%201.jpg'],
    ['a stored name, from the picture CDN', 'logo.jpg', false, 'https://cdn.test/logo.jpg'],
    ['a name that tries to leave its folder, encoded', '../x.jpg', true, 'https://talvekstore.blob.core.windows.net/avatar-pictures/..%2Fx.jpg'],
  ])('takes %s', (_label, name, isAzure, uri) => {
    // The container is passed in every row, but the expected CDN address does not contain it.
    expect(selectPictureUri(name, 'avatar-pictures', isAzure)).toBe(uri);
  });
});
