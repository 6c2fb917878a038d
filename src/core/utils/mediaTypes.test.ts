/*
 * Checks the lookup in both directions, from path or extension to media type and back, with null
 * for whatever the table lacks.
 */
import { extensionOfMediaType, mediaTypeOf } from './mediaTypes';

describe('mediaTypeOf', () => {
  // A dot in a folder name must not count, as in "mis.fotos/corte". "constructor" would be found
  // on a plain object but not in a Map.
  it.each([
    ['png', 'image/png'],
    ['.png', 'image/png'],
    ['JPG', 'image/jpeg'],
    ['a/b/photo.JPG', 'image/jpeg'],
    ['file:///data/cache/IMG_1.heic', 'image/heic'],
    ['C:\\fotos\\corte.webp', 'image/webp'],
    ['mis.fotos/corte', null],
    ['https://cdn.example/pictures/abc', null],
    ['foto.', null],
    ['foto.xyz', null],
    ['clip.mov', 'video/quicktime'],
    ['constructor', null],
  ])('%s gives %s', (input, expected) => {
    expect(mediaTypeOf(input)).toBe(expected);
  });
});

describe('extensionOfMediaType', () => {
  // Where extensions share a type, the first in the table wins: "qt" comes before "mov".
  it.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/png; charset=binary', 'png'],
    ['image/tiff', 'tif'],
    ['image/x-icon', 'ico'],
    ['video/quicktime', 'qt'],
    ['image/jpg', null],
    ['', null],
    ['toString', null],
  ])('%s gives %s', (type, expected) => {
    expect(extensionOfMediaType(type)).toBe(expected);
  });
});
