/*
 * Holds the table of countries with their currency, symbol and dial code, and finds rows by id,
 * ISO code or dial code. `COUNTRY_CURRENCY` is built once, at module load, from `ROWS`: each row
 * gains its flag address, then rows and list are frozen, so no caller can change what the others
 * see. The finders scan that list and return undefined on no match; `getMoneyIsoCode` turns that
 * into the default currency.
 */
import { Config } from '../../core/config';
import { sameId } from '../../core/utils/ids';
import type { Country } from './types';

/**
 * This and the two codes below repeat the Colombia row. Nothing ties them to the table, so a
 * change in one place has to be made in the other.
 */
export const DEFAULT_MONEY_ISO_CODE = 'COP';
export const DEFAULT_COUNTRY_ISO_CODE = 'CO';
export const DEFAULT_DIAL_CODE = '+57';

/**
 * Closing slashes are stripped so that the join has exactly one, and a base that is empty or only
 * slashes gives '' instead of a broken path. "MX" ends in "/w20/mx.png". The table calls this
 * while the module loads, so `Config.flagImageBaseUrl` must have its value by then.
 */
export const buildFlagUrl = (countryIsoCode: string, baseUrl: string = Config.flagImageBaseUrl): string => {
  const base = baseUrl.replace(/\/+$/, '');
  return base ? `${base}/w20/${countryIsoCode.toLowerCase()}.png` : '';
};

/**
 * A row as written by hand; the flag is left out because it is derived from `countryIsoCode`.
 */
type CountryRow = Omit<Country, 'flag'>;

/**
 * Ids and dial codes must stay unique, since the finders return the first match. Currencies may
 * repeat: "USD" stands in four rows, so a currency does not identify a country.
 */
const ROWS: CountryRow[] = [
  { id: 2, name: 'Argentina', moneyIsoCode: 'ARS', countryIsoCode: 'AR', symbol: 'ARS$', dialCode: '+54' },
  { id: 12, name: 'Bolivia', moneyIsoCode: 'BOB', countryIsoCode: 'BO', symbol: 'Bs.', dialCode: '+591' },
  { id: 10, name: 'Brasil', moneyIsoCode: 'BRL', countryIsoCode: 'BR', symbol: 'R$', dialCode: '+55' },
  { id: 3, name: 'Chile', moneyIsoCode: 'CLP', countryIsoCode: 'CL', symbol: 'CLP$', dialCode: '+56' },
  { id: 1, name: 'Colombia', moneyIsoCode: 'COP', countryIsoCode: 'CO', symbol: 'COP$', dialCode: '+57' },
  { id: 13, name: 'Costa Rica', moneyIsoCode: 'CRC', countryIsoCode: 'CR', symbol: '₡', dialCode: '+506' },
  { id: 14, name: 'Cuba', moneyIsoCode: 'CUP', countryIsoCode: 'CU', symbol: '$', dialCode: '+53' },
  { id: 4, name: 'Ecuador', moneyIsoCode: 'USD', countryIsoCode: 'EC', symbol: 'USD', dialCode: '+593' },
  { id: 15, name: 'El Salvador', moneyIsoCode: 'USD', countryIsoCode: 'SV', symbol: '$', dialCode: '+503' },
  { id: 5, name: 'España', moneyIsoCode: 'EUR', countryIsoCode: 'ES', symbol: 'EUR', dialCode: '+34' },
  { id: 6, name: 'Estados Unidos', moneyIsoCode: 'USD', countryIsoCode: 'US', symbol: 'USD$', dialCode: '+1' },
  { id: 16, name: 'Guatemala', moneyIsoCode: 'GTQ', countryIsoCode: 'GT', symbol: 'Q', dialCode: '+502' },
  { id: 17, name: 'Honduras', moneyIsoCode: 'HNL', countryIsoCode: 'HN', symbol: 'L', dialCode: '+504' },
  { id: 7, name: 'México', moneyIsoCode: 'MXN', countryIsoCode: 'MX', symbol: 'MX$', dialCode: '+52' },
  { id: 18, name: 'Nicaragua', moneyIsoCode: 'NIO', countryIsoCode: 'NI', symbol: 'C$', dialCode: '+505' },
  { id: 19, name: 'Panamá', moneyIsoCode: 'PAB', countryIsoCode: 'PA', symbol: 'B/.', dialCode: '+507' },
  { id: 20, name: 'Paraguay', moneyIsoCode: 'PYG', countryIsoCode: 'PY', symbol: '₲', dialCode: '+595' },
  { id: 8, name: 'Perú', moneyIsoCode: 'PEN', countryIsoCode: 'PE', symbol: 'S/', dialCode: '+51' },
  // Puerto Rico ("+1-787") and the Dominican Republic ("+1849") differ in form; both go to the server as written.
  { id: 21, name: 'Puerto Rico', moneyIsoCode: 'USD', countryIsoCode: 'PR', symbol: '$', dialCode: '+1-787' },
  { id: 9, name: 'República Dominicana', moneyIsoCode: 'DOP', countryIsoCode: 'DO', symbol: 'RD$', dialCode: '+1849' },
  { id: 22, name: 'Uruguay', moneyIsoCode: 'UYU', countryIsoCode: 'UY', symbol: '$U', dialCode: '+598' },
  { id: 11, name: 'Venezuela', moneyIsoCode: 'VED', countryIsoCode: 'VE', symbol: 'Bs.', dialCode: '+58' },
];

/** The countries the platform serves, alphabetical by Spanish name (the ids are not in this order). */
export const COUNTRY_CURRENCY: readonly Country[] = Object.freeze(
  ROWS.map((row) => Object.freeze({ ...row, flag: buildFlagUrl(row.countryIsoCode) })),
);

/** The server may send a `countryRefId` as 7 or "7". */
export const findCountryById = (countryRefId: number | string | null | undefined): Country | undefined =>
  COUNTRY_CURRENCY.find((country) => sameId(country.id, countryRefId));

/**
 * The comparison is exact and case-sensitive: "MX" finds a row, "mx" does not.
 */
export const findCountryByIsoCode = (countryIsoCode: string | null | undefined): Country | undefined =>
  COUNTRY_CURRENCY.find((country) => country.countryIsoCode === countryIsoCode);

/**
 * The whole text must match, not a prefix: "+1" finds Estados Unidos alone, and "+1787" without
 * its hyphen finds nothing.
 */
export const findCountryByDialCode = (dialCode: string | null | undefined): Country | undefined =>
  COUNTRY_CURRENCY.find((country) => country.dialCode === dialCode);

/** Currency of a business or professional; "COP" when the record or its country is missing. */
export const getMoneyIsoCode = (countryRefId: number | string | null | undefined): string =>
  findCountryById(countryRefId)?.moneyIsoCode ?? DEFAULT_MONEY_ISO_CODE;
