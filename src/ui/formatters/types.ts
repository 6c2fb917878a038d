/** How a price reads: one amount, a span, or a floor. */
export type PriceType = 'fixed' | 'range' | 'from';

export const PRICE_TYPES = { fixed: 'fixed', range: 'range', from: 'from' } as const satisfies Record<PriceType, PriceType>;

/** The price fields every priced record carries; amounts are whole units of the business's currency. */
export type PriceRecord = {
  priceType?: PriceType | string | null;
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
};
