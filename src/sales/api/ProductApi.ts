/*
 * Manages products and their categories. Category changes and archiving send JSON, while creating
 * and editing a product share one form builder, so both send the same fields in the same order.
 * Reads return the payload as it comes, and writes resolve to nothing, so the caller reloads to
 * see the result.
 */
import { ApiClient } from '../../core/api';
import { createFormData, MULTIPART_ACCEPT_HEADERS } from '../../core/api/formData';
import { pathId } from '../../core/api/pathId';
import type { ProductCategory, ProductsByCategory } from './types';
import type { Id } from '../../core/utils/ids';

/** A product as the editor hands it over; amounts may still be the text typed. */
export type ProductValues = {
  /**
   * May be absent while the editor has no category chosen; nothing here checks it before sending.
   */
  categoryId?: Id | null;
  name: string;
  purchasePrice?: number | string | null;
  /**
   * Text and numbers give the same form part: '15000' and 15000 both go as "15000".
   */
  sellingPrice?: number | string | null;
  /**
   * A fraction, not a whole percentage: 0.1 means 10 percent. Left undefined, it adds no part to
   * the form.
   */
  commissionPercentage?: number | null;
  commissionValue?: number | string | null;
  /**
   * Sent even when false, as the text "false", so switching from percentage to value reaches the
   * server.
   */
  isCommissionPercentage: boolean;
  /** Stored file name, local picture address, empty text (no picture) or absent (removed). */
  image?: string | null;
};

/**
 * Copies the shared headers on each call, so a change made to one request's options cannot leak
 * into the next.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

export class ProductApi {
  static async createCategory({ name }: { name: string }): Promise<void> {
    await ApiClient.post('/product/create-category', { name });
  }

  static async editCategory(categoryId: Id, { name }: { name: string }): Promise<void> {
    // The id goes in the path and again in the body: in the path it passes through pathId, in the
    // body it stays as given.
    await ApiClient.patch(`/product/edit-category/${pathId(categoryId)}`, { name, categoryId });
  }

  static async getActiveCategories(): Promise<ProductCategory[]> {
    const { payload } = await ApiClient.get<ProductCategory[]>('/product/active-categories');
    return payload;
  }

  static async createProduct(values: ProductValues): Promise<void> {
    await ApiClient.post('/product/create-product', ProductApi.createProductFormData(values), multipart());
  }

  /**
   * Sends the whole set of values rather than the changed ones, so the caller has to fill in the
   * untouched fields too.
   */
  static async editProduct(productId: Id, values: ProductValues): Promise<void> {
    await ApiClient.patch(`/product/edit-product/${pathId(productId)}`, ProductApi.createProductFormData(values), multipart());
  }

  static async archiveProduct(productId: Id): Promise<void> {
    await ApiClient.patch(`/product/${pathId(productId)}/archive`, {});
  }

  static async unarchiveProduct(productId: Id): Promise<void> {
    await ApiClient.patch(`/product/${pathId(productId)}/unarchive`, {});
  }

  static async getCategoriesWithActiveProducts(): Promise<ProductsByCategory[]> {
    // Written without a leading "/", yet it resolves under the same base address as the other
    // paths.
    const { payload } = await ApiClient.get<ProductsByCategory[]>('product/categories-active-products');
    return payload;
  }

  static async getCategoriesWithInactiveProducts(): Promise<ProductsByCategory[]> {
    const { payload } = await ApiClient.get<ProductsByCategory[]>('product/categories-inactive-products');
    return payload;
  }

  static createProductFormData(values: ProductValues): FormData {
    return createFormData([
      { name: 'categoryId', value: values.categoryId, valueType: 'primitive' },
      { name: 'name', value: values.name, valueType: 'primitive' },
      { name: 'purchasePrice', value: values.purchasePrice, valueType: 'primitive' },
      { name: 'sellingPrice', value: values.sellingPrice, valueType: 'primitive' },
      { name: 'commissionPercentage', value: values.commissionPercentage, valueType: 'primitive' },
      { name: 'image', value: values.image, valueType: 'file' },
      { name: 'isCommissionPercentage', value: values.isCommissionPercentage, valueType: 'primitive' },
      { name: 'commissionValue', value: values.commissionValue, valueType: 'primitive' },
    ]);
  }
}
