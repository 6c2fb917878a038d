/*
 * Pins the texts the formatters give for money, prices, durations, percentages and cleaned input,
 * mainly as tables of input and expected result. Currencies are checked twice, against texts
 * written out here and against the engine's own `Intl`. The currency codes come from
 * `COUNTRY_CURRENCY`, so a country added there is tested without a new row here.
 */
import {
  buildPercentageOptions,
  formatCurrency,
  formatDuration,
  formatHoursAndMinutes,
  formatPercentage,
  formatPrice,
  minutesToHoursAndMinutes,
  removeDots,
  removeWhitespace,
} from '.';
import { COUNTRY_CURRENCY, getMoneyIsoCode } from '../countries';

/**
 * Stands between sign and digits in every money text. An ordinary space would look the same in a
 * failure report and still not match.
 */
const NBSP = '\u00a0';

// The texts as Node's full-CLDR Intl writes 15000 for es-CO; the formatter must give them on every engine.
const PINNED_15000: Record<string, string> = {
  ARS: `ARS${NBSP}15.000`,
  BOB: `BOB${NBSP}15.000`,
  BRL: `BRL${NBSP}15.000`,
  CLP: `CLP${NBSP}15.000`,
  COP: `$${NBSP}15.000`,
  CRC: `CRC${NBSP}15.000`,
  CUP: `CUP${NBSP}15.000`,
  USD: `US$${NBSP}15.000`,
  EUR: `EUR${NBSP}15.000`,
  GTQ: `GTQ${NBSP}15.000`,
  HNL: `HNL${NBSP}15.000`,
  MXN: `MXN${NBSP}15.000`,
  NIO: `NIO${NBSP}15.000`,
  PAB: `PAB${NBSP}15.000`,
  PYG: `PYG${NBSP}15.000`,
  PEN: `PEN${NBSP}15.000`,
  DOP: `DOP${NBSP}15.000`,
  UYU: `UYU${NBSP}15.000`,
  VED: `VED${NBSP}15.000`,
};

/**
 * One entry per country, not per currency, so "USD" runs several times. A currency without an
 * entry in `PINNED_15000` is compared with undefined and fails until its text is added.
 */
const COUNTRY_CODES = COUNTRY_CURRENCY.map((country) => [country.name, country.moneyIsoCode] as const);

describe('formatCurrency', () => {
  it.each(COUNTRY_CODES)('15000 of %s (%s) reads its pinned text in either case', (_, code) => {
    expect(formatCurrency(15000, code)).toBe(PINNED_15000[code]);
    expect(formatCurrency(15000, code.toLowerCase())).toBe(PINNED_15000[code]);
  });

  it('shows a business whose country has no row in pesos', () => {
    expect(formatCurrency(15000, getMoneyIsoCode(999))).toBe(`$${NBSP}15.000`);
  });

  // An absent or empty code falls back to pesos. 999.5 rounds to 1000 and so gains a dot, -1.5
  // becomes -2 because halves go away from zero, and -0.4 rounds to 0 and loses its minus.
  // `String` writes 1e21 in exponent form, so the digits have to be rebuilt: "1" padded with zeros
  // to 22 places.
  it.each<[number, string | undefined, string]>([
    [15000, undefined, `$${NBSP}15.000`],
    [15000, '', `$${NBSP}15.000`],
    [0, 'COP', `$${NBSP}0`],
    [999, 'COP', `$${NBSP}999`],
    [999.5, undefined, `$${NBSP}1.000`],
    [1000, 'COP', `$${NBSP}1.000`],
    [1234567, 'MXN', `MXN${NBSP}1.234.567`],
    [2.5, 'COP', `$${NBSP}3`],
    [-15000, 'COP', `-$${NBSP}15.000`],
    [-1.5, 'MXN', `-MXN${NBSP}2`],
    [-0.4, 'COP', `$${NBSP}0`],
    [1e21, 'COP', `$${NBSP}1.000.000.000.000.000.000.000`],
  ])('%d in %s reads %j', (amount, code, expected) => {
    expect(formatCurrency(amount, code)).toBe(expected);
  });

  // Needs an engine with full locale data, since the expected text is whatever `Intl` writes.
  it.each(COUNTRY_CODES)('matches full CLDR data for %s (%s) across amounts', (_, code) => {
    // Both fraction limits are 0 because `Intl` would otherwise add the currency's own decimals,
    // while `formatCurrency` gives whole amounts.
    const intl = new Intl.NumberFormat('es-CO', {
      style: 'currency',
      currency: code,
      maximumFractionDigits: 0,
      minimumFractionDigits: 0,
    });
    // 12.5 and 98765.5 test the rounding of halves, 4321 that four digits are already grouped, and
    // the negatives where the minus stands.
    for (const amount of [0, 7, 12.49, 12.5, 100, 4321, 98765.5, 1000000, 123456789, -42, -123456.7]) {
      expect(formatCurrency(amount, code)).toBe(intl.format(amount));
    }
  });
});

describe('formatPrice', () => {
  // Stray amounts such as `fixedPrice: 9` in a floor show that each price type reads its own
  // fields and ignores the others. Missing and null amounts count as 0, and an absent or unknown
  // type reads as a fixed price.
  it.each<[string, Parameters<typeof formatPrice>[0], string | undefined, string]>([
    ['a range', { priceType: 'range', priceFrom: 10000, priceTo: 20000 }, 'COP', `$${NBSP}10.000 - $${NBSP}20.000`],
    ['a range without amounts', { priceType: 'range' }, 'MXN', `MXN${NBSP}0 - MXN${NBSP}0`],
    ['a floor', { priceType: 'from', priceFrom: 35000 }, 'COP', `Desde $${NBSP}35.000`],
    ['a floor without amount', { priceType: 'from', fixedPrice: 9 }, undefined, `Desde $${NBSP}0`],
    ['a fixed price', { priceType: 'fixed', fixedPrice: 25000, priceFrom: 1 }, 'usd', `US$${NBSP}25.000`],
    ['no price type', { fixedPrice: 18000, priceFrom: 1, priceTo: 2 }, 'COP', `$${NBSP}18.000`],
    ['an unknown price type', { priceType: 'other', fixedPrice: null }, 'COP', `$${NBSP}0`],
  ])('%s', (_, price, code, expected) => {
    expect(formatPrice(price, code)).toBe(expected);
  });
});

describe('durations', () => {
  // A part that is zero or negative is dropped, and " y " appears only between two positive parts.
  it.each<[number, number, string]>([
    [1, 0, '1 hr'],
    [2, 0, '2 hrs'],
    [0, 1, '1 min'],
    [0, 45, '45 min'],
    [1, 1, '1 hr y 1 min'],
    [3, 30, '3 hrs y 30 min'],
    [0, 0, ''],
    [-1, -5, ''],
  ])('%d h %d min reads %j', (hours, minutes, expected) => {
    expect(formatHoursAndMinutes(hours, minutes)).toBe(expected);
  });

  it.each<[number, string]>([
    [90, '1 hr y 30 min'],
    [60, '1 hr'],
    [125, '2 hrs y 5 min'],
    [45, '45 min'],
    [0, ''],
  ])('formatDuration(%d) reads %j', (minutes, expected) => {
    expect(formatDuration(minutes)).toBe(expected);
  });

  // In the last row the 30.4 minutes left after one hour round to 30.
  it.each<[number, { hours: number; minutes: number }]>([
    [0, { hours: 0, minutes: 0 }],
    [59, { hours: 0, minutes: 59 }],
    [61, { hours: 1, minutes: 1 }],
    [100, { hours: 1, minutes: 40 }],
    [90.4, { hours: 1, minutes: 30 }],
  ])('minutesToHoursAndMinutes(%d)', (minutes, expected) => {
    expect(minutesToHoursAndMinutes(minutes)).toEqual(expected);
  });
});

describe('percentages', () => {
  // In floating point 0.07 * 100 comes out slightly above 7, so the rounding is what makes it read
  // "7%". 0.125 gives 12.5, which rounds up to 13.
  it.each<[number | string, string]>([
    [0.15, '15%'],
    [1, '100%'],
    ['0.3', '30%'],
    [0, '0%'],
    [0.07, '7%'],
    [0.125, '13%'],
  ])('formatPercentage(%j) reads %j', (fraction, expected) => {
    expect(formatPercentage(fraction)).toBe(expected);
  });

  // The values are compared exactly, so the fractions need their rounding: 0.05 * 3 is
  // 0.15000000000000002 until it is rounded to 0.15.
  it('offers 0% to 100% in steps of 5 %, valued by two-decimal fractions', () => {
    expect(buildPercentageOptions()).toEqual([
      { name: '0%', value: 0 },
      { name: '5%', value: 0.05 },
      { name: '10%', value: 0.1 },
      { name: '15%', value: 0.15 },
      { name: '20%', value: 0.2 },
      { name: '25%', value: 0.25 },
      { name: '30%', value: 0.3 },
      { name: '35%', value: 0.35 },
      { name: '40%', value: 0.4 },
      { name: '45%', value: 0.45 },
      { name: '50%', value: 0.5 },
      { name: '55%', value: 0.55 },
      { name: '60%', value: 0.6 },
      { name: '65%', value: 0.65 },
      { name: '70%', value: 0.7 },
      { name: '75%', value: 0.75 },
      { name: '80%', value: 0.8 },
      { name: '85%', value: 0.85 },
      { name: '90%', value: 0.9 },
      { name: '95%', value: 0.95 },
      { name: '100%', value: 1 },
    ]);
  });
});

describe('text cleaners', () => {
  // Tabs and line breaks go as well as spaces, repeated ones included; the plus sign stays.
  it.each<[string, string]>([
    ['+57 300 123  4567', '+573001234567'],
    ['\t+1 849\n555 0101 ', '+18495550101'],
  ])('removeWhitespace(%j)', (text, expected) => {
    expect(removeWhitespace(text)).toBe(expected);
  });

  // A decimal point is removed like a thousands dot, so the number 12.5 becomes "125". The result
  // keeps its value only for whole amounts.
  it.each<[number | string, string]>([
    ['1.000', '1000'],
    ['1.234.567', '1234567'],
    [15000, '15000'],
    [12.5, '125'],
  ])('removeDots(%j)', (value, expected) => {
    expect(removeDots(value)).toBe(expected);
  });
});
