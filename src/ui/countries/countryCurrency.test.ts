/*
 * Guards the country table and the helpers around it: row count, unique keys, the two unusual dial
 * codes, the currency lookup with its fallback and the flag address.
 */
import { buildFlagUrl, COUNTRY_CURRENCY, findCountryByIsoCode, getMoneyIsoCode } from './countryCurrency';

describe('COUNTRY_CURRENCY', () => {
  it('holds 22 countries with unique ids and dial codes', () => {
    expect(COUNTRY_CURRENCY).toHaveLength(22);
    expect(new Set(COUNTRY_CURRENCY.map((country) => country.id)).size).toBe(22);
    expect(new Set(COUNTRY_CURRENCY.map((country) => country.dialCode)).size).toBe(22);
  });

  it('keeps the dial codes of Puerto Rico and the Dominican Republic as written', () => {
    expect(findCountryByIsoCode('PR')?.dialCode).toBe('+1-787');
    expect(findCountryByIsoCode('DO')?.dialCode).toBe('+1849');
  });
});

describe('getMoneyIsoCode', () => {
  // The id 7 must find the same row as number and as text. 99 has no row and gives "COP", as null
  // and undefined do.
  it.each<[number | string | null | undefined, string]>([
    [7, 'MXN'],
    ['7', 'MXN'],
    [1, 'COP'],
    [11, 'VED'],
    [99, 'COP'],
    [null, 'COP'],
    [undefined, 'COP'],
  ])('countryRefId %p gives %s', (countryRefId, code) => {
    expect(getMoneyIsoCode(countryRefId)).toBe(code);
  });
});

describe('buildFlagUrl', () => {
  // Bases with and without a closing slash must give one address; an empty base gives none.
  it.each([
    ['https://flags.example', 'https://flags.example/w20/mx.png'],
    ['https://flags.example/', 'https://flags.example/w20/mx.png'],
    ['', ''],
  ])('base %p gives %p', (base, url) => {
    expect(buildFlagUrl('MX', base)).toBe(url);
  });
});
