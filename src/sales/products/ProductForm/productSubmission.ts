import type { ProductValues } from '../../api';
import { commissionAtPercentage, type ProductFormValues } from './productFormValues';

/** What the editor sends; a chosen percentage is priced at the selling price held when saving. */
export const toProductValues = (values: ProductFormValues): ProductValues => {
  const isPricedByPercentage = values.isCommissionPercentage && values.commissionPercentage !== undefined;
  return {
    categoryId: values.categoryId,
    name: values.name,
    purchasePrice: values.purchasePrice,
    sellingPrice: values.sellingPrice,
    commissionPercentage: values.commissionPercentage,
    commissionValue: isPricedByPercentage
      ? String(commissionAtPercentage(values.sellingPrice, values.commissionPercentage ?? 0))
      : values.commissionValue,
    isCommissionPercentage: values.isCommissionPercentage,
    image: values.image,
  };
};
