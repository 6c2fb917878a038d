import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { formatDate } from '../../core/utils';
import { formatCurrency } from '../../ui/formatters';
import type { Promotion } from '../../core/records';

type Amount = number | null | undefined;

/** A price's text with each amount lowered by the discount, never below 0. */
const priceText = (offer: Promotion, currency: string, discount: number): string => {
  // An amount the offer lacks shows 0 whatever the discount.
  const money = (amount: Amount) => formatCurrency(amount === null || amount === undefined ? 0 : Math.max(0, amount - discount), currency);
  switch (offer.priceType) {
    case 'range':
      return `${money(offer.priceFrom)} - ${money(offer.priceTo)}`;
    case 'from':
      return `Desde ${money(offer.priceFrom)}`;
    default:
      return money(offer.fixedPrice);
  }
};

export const finalPriceText = (offer: Promotion, currency: string): string => priceText(offer, currency, offer.discount ?? 0);

export const priceBeforeDiscountText = (offer: Promotion, currency: string): string => priceText(offer, currency, 0);

export const hasDiscount = (offer: Promotion): boolean => Boolean(offer.discount);

/**
 * Where the offer stands on the card, by calendar days so that a span across a month or year end reads right.
 * No text once it is over, and none for an end before the start.
 */
export const validityText = (offer: Pick<Promotion, 'startDate' | 'endDate'>, now: Date): string | undefined => {
  if (!offer.startDate) return undefined;
  const start = new Date(offer.startDate);
  const daysToStart = differenceInCalendarDays(start, now);
  if (!offer.endDate) return daysToStart > 0 ? `Se activa el ${formatDate(start)}` : undefined;
  const end = new Date(offer.endDate);
  if (differenceInCalendarDays(end, start) < 0 || differenceInCalendarDays(end, now) < 0) return undefined;
  if (differenceInCalendarDays(end, start) === 0) return `Activa hasta ${formatDate(end)}`;
  return daysToStart > 0 ? `Se activa el ${formatDate(start)}` : `Activa hasta ${formatDate(end)}`;
};
