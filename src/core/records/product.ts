import type { Id } from '../utils/ids';

/** A category of the business's products. */
export type ProductCategory = {
  id: Id;
  name: string;
};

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

/** One category with its products of the kind asked (active or archived); the list may be empty. */
export type ProductsByCategory = {
  categoryId: Id;
  categoryName: string;
  products: Product[];
};
