import { formatCurrency } from './formatCurrency';
import type { PriceRecord } from './types';

/** The price as its type reads it; an absent amount counts as 0. */
export const formatPrice = (price: PriceRecord, currencyCode?: string): string => {
  const money = (amount: number | null | undefined) => formatCurrency(amount ?? 0, currencyCode);
  switch (price.priceType) {
    case 'range':
      return `${money(price.priceFrom)} - ${money(price.priceTo)}`;
    case 'from':
      return `Desde ${money(price.priceFrom)}`;
    default:
      return money(price.fixedPrice);
  }
};
