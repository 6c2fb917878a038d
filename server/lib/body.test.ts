/*
 * Runs the body readers over tables of accepted and refused values. The two id readers share one
 * table and the two text readers another, which pins where each pair agrees or differs. Results
 * are compared with `toBe`, so undefined, null and '' count as three different answers.
 */
import { coerceId, fieldsOf, readAmount, readId, readString, readText } from './body';

describe('id readers', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    [0, 0],
    [1.5, undefined],
    ['abc', undefined],
    ['', undefined],
    ['  ', undefined],
    [true, undefined],
    [[5], undefined],
    ['0x1F5', undefined],
    ['501.0', undefined],
    ['1e3', undefined],
    [Infinity, undefined],
    [2 ** 60, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%j reads as %j', (value, id) => {
    expect(readId(value)).toBe(id);
    expect(coerceId(value)).toBe(id);
  });
});

describe('text readers', () => {
  it.each([
    ['  Ana ', '  Ana ', 'Ana'],
    ['', '', null],
    ['   ', '   ', null],
    [5, '', null],
    [null, '', null],
    [undefined, '', null],
  ])('%j reads as %j whole and %j trimmed', (value, whole, trimmed) => {
    expect(readString(value)).toBe(whole);
    expect(readText(value)).toBe(trimmed);
  });
});

describe('readAmount', () => {
  // The bound is checked before rounding: 1000.4 is within it and gives 1000, while 1_000_000_001
  // is past it and gives undefined. Null stays null, apart from undefined for a refusal.
  it.each([
    [1000, 1000],
    [1000.4, 1000],
    [0, 0],
    [null, null],
    [-1, undefined],
    ['5', undefined],
    [1_000_000_000, 1_000_000_000],
    [1_000_000_001, undefined],
    [1e300, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

describe('fieldsOf', () => {
  it.each([[undefined], [null], ['text'], [5], [[{ email: 'a@b.co' }]]])('gives no fields for the body %j', (body) => {
    expect(fieldsOf(body)).toEqual({});
  });

  it('gives an object body itself', () => {
    const body = { email: 'a@b.co' };
    // `toBe` compares identity, so returning a copy with equal fields would fail here.
    expect(fieldsOf(body)).toBe(body);
  });
});
