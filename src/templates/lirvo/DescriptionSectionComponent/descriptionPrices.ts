import { type Amount } from '../api/types';
import { readAmount } from '../api/courseRules';
import { formatEducationPrice } from '../shared/courseDisplay';

export type DescriptionPrices = { price?: string; struckPrice?: string };

/** A combo shows its price over the sum of its courses; a course its discounted price over a differing list price. */
export const descriptionPrices = ({
  isCombo,
  originalPrice,
  priceWithDiscount,
  priceBeforeCombo,
}: {
  isCombo: boolean;
  originalPrice?: Amount;
  priceWithDiscount?: Amount;
  priceBeforeCombo?: Amount;
}): DescriptionPrices => {
  if (isCombo) {
    return { price: formatEducationPrice(originalPrice), struckPrice: priceBeforeCombo == null ? undefined : formatEducationPrice(priceBeforeCombo) };
  }
  const listPrice = readAmount(originalPrice);
  const discounted = readAmount(priceWithDiscount);
  return {
    price: discounted === undefined || discounted === 0 ? undefined : formatEducationPrice(discounted),
    struckPrice: listPrice === undefined || listPrice === 0 || listPrice === discounted ? undefined : formatEducationPrice(listPrice),
  };
};
