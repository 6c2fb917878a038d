/*
 * Checks that the type comes from the extension alone, ignoring case, query and fragment, and that
 * non-image or missing extensions fall back to JPEG.
 */
import { cacheFileNameOf, pictureTypeOf } from './pictureType';

describe('pictureTypeOf', () => {
  it.each([
    ['https://s.test/c/a.png', 'image/png'],
    ['https://s.test/c/a.JPG?sv=1', 'image/jpeg'],
    ['https://s.test/c/a.webp#x', 'image/webp'],
    ['https://s.test/c/no-extension', 'image/jpeg'],
    ['https://s.test/c/a.pdf', 'image/jpeg'],
  ])('%s is shared as %s', (uri, type) => {
    expect(pictureTypeOf(uri)).toBe(type);
  });

  it('names the cache file with the picture extension', () => {
    // Passing 5 as the time makes the name predictable.
    expect(cacheFileNameOf('https://s.test/c/a.png', 5)).toBe('shared-5.png');
  });
});
