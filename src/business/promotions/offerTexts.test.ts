/*
 * Checks the texts of an offer card through tables of cases, prices first and validity second. The
 * functions are called directly, without rendering a card, and the current day is passed in, so
 * the results do not depend on when the tests run.
 */
import type { Promotion } from '../../core/records';
import { finalPriceText, hasDiscount, priceBeforeDiscountText, validityText } from './offerTexts';

// Colombian pesos as the business's currency writes them.
const cop = (amount: number) => `$\u00a0${amount.toLocaleString('es-CO')}`;

describe('the prices of an offer card', () => {
  // Each row holds a label, the price fields, the final text and the earlier text, null where no
  // earlier price is shown. In the range row 300 and 600 each lose 50, giving 250 and 550. The
  // last row lacks `priceTo`, which shows 0 where a plain subtraction would give NaN.
  it.each<[string, Partial<Promotion>, string, string | null]>([
    ['fixed 500 with a discount of 100', { priceType: 'fixed', fixedPrice: 500, discount: 100 }, cop(400), cop(500)],
    ['fixed 500 without discount', { priceType: 'fixed', fixedPrice: 500, discount: 0 }, cop(500), null],
    ['a null discount', { priceType: 'fixed', fixedPrice: 500, discount: null }, cop(500), null],
    ['range 300 to 600 with 50', { priceType: 'range', priceFrom: 300, priceTo: 600, discount: 50 }, `${cop(250)} - ${cop(550)}`, `${cop(300)} - ${cop(600)}`],
    ['"from" 20.000 with 5.000', { priceType: 'from', priceFrom: 20000, discount: 5000 }, `Desde ${cop(15000)}`, `Desde ${cop(20000)}`],
    ['a discount above the price, never below 0', { priceType: 'fixed', fixedPrice: 500, discount: 800 }, cop(0), cop(500)],
    ['a missing amount shows 0 whatever the discount', { priceType: 'range', priceFrom: 300, discount: 50 }, `${cop(250)} - ${cop(0)}`, `${cop(300)} - ${cop(0)}`],
  ])('%s', (_label, price, final, before) => {
    const offer = { promotionId: 1, ...price };
    expect(finalPriceText(offer, 'COP')).toBe(final);
    // Follows the card's rule of asking for the earlier price only when there is a discount.
    expect(hasDiscount(offer) ? priceBeforeDiscountText(offer, 'COP') : null).toBe(before);
  });
});

describe('the validity text of an offer card', () => {
  // Local noon, so the calendar day is the same in any zone the tests run in.
  const day = (year: number, month: number, date: number, hours = 12) => new Date(year, month - 1, date, hours).toISOString();
  // Months count from 0 here, so this is 5 January; `day` takes 1 to 12.
  const now = new Date(2027, 0, 5, 12);

  // On the last day the end time is 08:00 and now is 12:00, but they are 0 calendar days apart, so
  // the offer still counts as active.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['before it starts', day(2027, 1, 8), day(2027, 1, 20), 'Se activa el 08/01/2027'],
    ['while it runs', day(2027, 1, 1), day(2027, 1, 10), 'Activa hasta 10/01/2027'],
    ['on its first day', day(2027, 1, 5), day(2027, 1, 10), 'Activa hasta 10/01/2027'],
    ['on its last day, after its end time', day(2027, 1, 1), day(2027, 1, 5, 8), 'Activa hasta 05/01/2027'],
    ['after its end', day(2027, 1, 1), day(2027, 1, 4), undefined],
    ['starting and ending today', day(2027, 1, 5, 9), day(2027, 1, 5, 18), 'Activa hasta 05/01/2027'],
    ['across a year end, before it starts', day(2027, 1, 6), day(2027, 2, 2), 'Se activa el 06/01/2027'],
    ['across a month end, running', day(2026, 12, 28), day(2027, 2, 3), 'Activa hasta 03/02/2027'],
    ['no end, not started', day(2027, 1, 9), null, 'Se activa el 09/01/2027'],
    ['no end, started', day(2027, 1, 2), null, undefined],
    ['an end before its start', day(2027, 1, 9), day(2027, 1, 3), undefined],
  ])('%s', (_label, startDate, endDate, text) => {
    expect(validityText({ startDate, endDate }, now)).toBe(text);
  });

  it('compares days, not "dd/MM/yyyy" texts: 02/02 is after 28/01', () => {
    // As text "02/02/2027" sorts before "28/01/2027" and would look like an end before the start.
    // By days the end is 5 after the start and 3 after now.
    expect(validityText({ startDate: day(2027, 1, 28), endDate: day(2027, 2, 2) }, new Date(2027, 0, 30, 12))).toBe('Activa hasta 02/02/2027');
  });
});
