import type { Id } from '../utils/ids';

export type Product = {
  productId: Id;
  entityId?: Id;
  categoryId: Id;
  /** Added by the products list from the product's group; the server does not send it. */
  categoryName?: string;
  name: string;
  purchasePrice: number;
  sellingPrice: number;
  isCommissionPercentage?: boolean | null;
  /** Fraction from 0 to 1. */
  commissionPercentage?: number | null;
  commissionValue?: number | null;
  /** File name on the picture CDN; empty or absent without a picture. */
  image?: string | null;
};
