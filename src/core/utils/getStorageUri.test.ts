/**
 * Checks blob addresses built on the account host and on a custom blob endpoint. The tests share
 * this one mutable object: the getter in the mocked module hands it to the code, a test may change
 * its endpoint, and the hook after each test restores it. Its "mock" prefix is what lets the
 * hoisted jest.mock factory refer to it.
 */
const mockConfig = { azureStorageAccount: 'talvekdemo', azureStorageHostSuffix: 'blob.core.windows.net', azureStorageBlobEndpoint: '' };
jest.mock('../config', () => ({
  get Config() {
    return mockConfig;
  },
}));

import { getStorageUri } from './getStorageUri';

describe('getStorageUri', () => {
  afterEach(() => {
    mockConfig.azureStorageBlobEndpoint = '';
  });

  it('joins account, container and blob name', () => {
    expect(getStorageUri('a.jpg', 'avatar-pictures')).toBe(
      'https://talvekdemo.blob.core.windows.net/avatar-pictures/a.jpg',
    );
  });

  // Each slash in the name becomes %2F, so "../../" stays inside one path segment instead of
  // climbing out of the container.
  it.each([
    ['../../x?y=1#z', 'https://talvekdemo.blob.core.windows.net/avatar-pictures/..%2F..%2Fx%3Fy%3D1%23z'],
    ['foto de perfil.png', 'https://talvekdemo.blob.core.windows.net/avatar-pictures/foto%20de%20perfil.png'],
  ])('encodes the blob name %s so it cannot change the address', (blob, expected) => {
    expect(getStorageUri(blob, 'avatar-pictures')).toBe(expected);
  });

  // The second endpoint ends in a slash, which is cut before joining, so no double slash appears;
  // the path already in the endpoint is kept.
  it.each([
    ['http://192.168.1.20:8081/devstoreaccount1', 'http://192.168.1.20:8081/devstoreaccount1/chat-attachments/12-foto.jpg'],
    ['http://127.0.0.1:10000/devstoreaccount1/', 'http://127.0.0.1:10000/devstoreaccount1/chat-attachments/12-foto.jpg'],
  ])('with a blob endpoint %s, reads the blob there instead of the account host', (endpoint, expected) => {
    mockConfig.azureStorageBlobEndpoint = endpoint;
    expect(getStorageUri('12-foto.jpg', 'chat-attachments')).toBe(expected);
  });
});
