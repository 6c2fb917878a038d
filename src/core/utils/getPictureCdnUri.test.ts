// Checks picture addresses against a mocked base without a trailing slash, so the joining slash
// must come from the function, and reserved characters in the name must come out percent-encoded.
jest.mock('../config', () => ({ Config: { pictureCdnBaseUrl: 'https://cdn.test/pictures' } }));

import { getPictureCdnUri } from './getPictureCdnUri';

describe('getPictureCdnUri', () => {
  it.each([
    ['product-9.jpg', 'https://cdn.test/pictures/product-9.jpg'],
    ['../x?y#z', 'https://cdn.test/pictures/..%2Fx%3Fy%23z'],
  ])('places %s after the base address', (name, expected) => {
    expect(getPictureCdnUri(name)).toBe(expected);
  });
});
