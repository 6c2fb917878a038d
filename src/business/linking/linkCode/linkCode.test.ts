/*
 * Pins the pure link-code helpers with tables of inputs: what typing leaves, what may be sent and
 * what text the QR code carries.
 */
import { filterTypedCode, isUsableLinkCode, linkCodeQrText } from './linkCode';

describe('the typed code filter', () => {
  // Accented letters are dropped, not unaccented: of 'áéíabñc' only a, b and c stay.
  it.each([
    ['abcdefg', 'ABCDEF'],
    ['ab 12-cd', 'ABCD'],
    ['áéíabñc', 'ABC'],
    ['  ', ''],
    ['a-b_c.d', 'ABCD'],
    ['ZZZZZZZZ', 'ZZZZZZ'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(filterTypedCode(typed)).toBe(kept);
  });
});

describe('the code check before any request', () => {
  // Quotes count only as a pair: '"ABCDEF' fails because the pattern wants the captured opening
  // quote again at the end.
  it.each([
    ['ABCDEF', true],
    ['"ABCDEF"', true],
    ['A', true],
    ['"A"', true],
    ['../..', false],
    ['AB?C', false],
    ['ABCDEFG', false],
    ['"ABCDEF', false],
    ['ABCDEF"', false],
    ['""', false],
    ['abc', false],
    ['"AB""CD"', false],
    ['https://evil.example/x', false],
    ['', false],
  ])('takes %p as %p', (code, usable) => {
    expect(isUsableLinkCode(code)).toBe(usable);
  });

  it('writes the QR text as the eight-character JSON string of the code', () => {
    expect(linkCodeQrText('ABCDEF')).toBe('"ABCDEF"');
    expect(linkCodeQrText('ABCDEF')).toHaveLength(8);
  });
});
