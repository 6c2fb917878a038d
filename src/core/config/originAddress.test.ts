import { resolveOriginAddress } from './originAddress';

describe('resolveOriginAddress', () => {
  it.each([
    ['origin/devstoreaccount1', 'http://127.0.0.1:8081/api', 'http://localhost:8081', 'http://localhost:8081/devstoreaccount1'],
    // A phone has no page: the API's host is the platform's.
    ['origin/devstoreaccount1/picture-cdn/', 'http://192.168.1.20:8081/api', '', 'http://192.168.1.20:8081/devstoreaccount1/picture-cdn/'],
    ['origin', 'https://api.talvek.com/v1', '', 'https://api.talvek.com'],
    ['https://cdn.talvek.com/', 'http://127.0.0.1:8081/api', 'http://localhost:8081', 'https://cdn.talvek.com/'],
    ['', 'http://127.0.0.1:8081/api', 'http://localhost:8081', ''],
    // Only the whole word at the start is the origin.
    ['originals.example/x', 'http://127.0.0.1:8081/api', 'http://localhost:8081', 'originals.example/x'],
  ])('%s (API %s, page %s) is %s', (setting, api, page, expected) => {
    expect(resolveOriginAddress(setting, api, page)).toBe(expected);
  });
});
