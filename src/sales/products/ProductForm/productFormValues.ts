import type { Product } from '../../../core/records';
import type { Id } from '../../../core/utils/ids';
import { buildPercentageOptions } from '../../../ui/formatters';

/** The product form's values; amounts are held as the text of their digits. */
export type ProductFormValues = {
  name: string;
  categoryId?: Id;
  categoryName?: string;
  purchasePrice: string;
  sellingPrice: string;
  isCommissionPercentage: boolean;
  commissionPercentage?: number;
  commissionValue: string;
  /** Stored name, local picture address, empty text, or absent after a removal. */
  image?: string;
};

export const PERCENTAGE_OPTIONS = buildPercentageOptions();

const amountText = (amount: number | string | null | undefined): string =>
  amount === null || amount === undefined ? '' : String(amount);

/** A typed amount keeps only its digits, so "20.000" is twenty thousand and no sign or separator is sent. */
export const keepDigits = (text: string): string => text.replace(/\D/g, '');

/** The step of the percentage list equal to the stored fraction; none when no step matches. */
export const matchingPercentageStep = (stored: number | null | undefined): number | undefined => {
  // A null fraction reads as 0, an absent one as none.
  const fraction = Number(stored);
  return PERCENTAGE_OPTIONS.find((option) => option.value === fraction)?.value;
};

export const initialProductFormValues = (product: Product | undefined): ProductFormValues => {
  if (!product) {
    return { name: '', purchasePrice: '', sellingPrice: '', isCommissionPercentage: true, commissionValue: '', image: '' };
  }
  const categoryId = Number(product.categoryId);
  return {
    name: product.name,
    categoryId: categoryId ? categoryId : undefined,
    categoryName: product.categoryName,
    purchasePrice: amountText(product.purchasePrice),
    sellingPrice: amountText(product.sellingPrice),
    isCommissionPercentage: product.isCommissionPercentage ?? true,
    commissionPercentage: matchingPercentageStep(product.commissionPercentage),
    commissionValue: amountText(product.commissionValue),
    image: product.image ?? '',
  };
};

/** The commission on one unit at a fraction of the selling price, as a whole amount. */
export const commissionAtPercentage = (sellingPrice: string, fraction: number): number => Math.round(Number(sellingPrice || 0) * fraction);
