jest.mock('../config', () => ({
  Config: { azureStorageAccount: 'talvekdemo', azureStorageHostSuffix: 'blob.core.windows.net' },
}));

import { getStorageUri } from './getStorageUri';

describe('getStorageUri', () => {
  it('joins account, container and blob name', () => {
    expect(getStorageUri('a.jpg', 'avatar-pictures')).toBe(
      'https://talvekdemo.blob.core.windows.net/avatar-pictures/a.jpg',
    );
  });

  it.each([
    ['../../x?y=1#z', 'https://talvekdemo.blob.core.windows.net/avatar-pictures/..%2F..%2Fx%3Fy%3D1%23z'],
    ['foto de perfil.png', 'https://talvekdemo.blob.core.windows.net/avatar-pictures/foto%20de%20perfil.png'],
  ])('encodes the blob name %s so it cannot change the address', (blob, expected) => {
    expect(getStorageUri(blob, 'avatar-pictures')).toBe(expected);
  });
});
