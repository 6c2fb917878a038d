import type { ProductFormValues } from './productFormValues';

type PreviewValues = Pick<ProductFormValues, 'purchasePrice' | 'sellingPrice' | 'isCommissionPercentage' | 'commissionPercentage' | 'commissionValue'>;

export type ProductPreviews = {
  /** The professional's commission on one unit; absent: no commission preview. */
  commission?: number;
  /** The business's profit on one unit; absent: no profit preview. */
  profit?: number;
};

// An amount counts once it is a number other than 0.
const filled = (text: string): number | undefined => {
  const amount = Number(text);
  return text !== '' && Number.isFinite(amount) && amount !== 0 ? amount : undefined;
};

const commissionOf = (values: PreviewValues, sellingPrice: number): number | undefined => {
  if (values.isCommissionPercentage && (values.commissionPercentage ?? 0) > 0) {
    return sellingPrice * (values.commissionPercentage ?? 0);
  }
  return filled(values.commissionValue);
};

/** What the form shows while it is filled in: the professional's commission and the business's profit. */
export const computeProductPreviews = (values: PreviewValues): ProductPreviews => {
  const sellingPrice = filled(values.sellingPrice);
  if (sellingPrice === undefined) return {};
  const commission = commissionOf(values, sellingPrice);
  if (commission === undefined) return {};
  const purchasePrice = filled(values.purchasePrice);
  return purchasePrice === undefined ? { commission } : { commission, profit: sellingPrice - purchasePrice - commission };
};
