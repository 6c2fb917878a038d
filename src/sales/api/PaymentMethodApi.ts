/*
 * Lists, creates, renames and archives an entity's payment methods. The calls that change
 * something return nothing, so a caller has to fetch the list again to see the server's result.
 */
import { ApiClient } from '../../core/api';
import { pathId } from '../../core/api/pathId';
import type { EntityPaymentMethod } from '../../core/records';
import type { Id } from '../../core/utils/ids';

export type PaymentMethodBody = { name: string };

export class PaymentMethodApi {
  /** The server leaves archived methods out. */
  static async getEntityPaymentMethods(): Promise<EntityPaymentMethod[]> {
    const { payload } = await ApiClient.get<EntityPaymentMethod[]>('/payment-method/');
    return payload;
  }

  /**
   * Only the name is picked out, so extra fields on the object passed in are not sent.
   */
  static async createPaymentMethod({ name }: PaymentMethodBody): Promise<void> {
    await ApiClient.post('/payment-method/', { name });
  }

  static async editPaymentMethod(id: Id, { name }: PaymentMethodBody): Promise<void> {
    await ApiClient.patch(`/payment-method/${pathId(id)}`, { name });
  }

  static async archivePaymentMethod(id: Id): Promise<void> {
    await ApiClient.patch(`/payment-method/${pathId(id)}/archive`, {});
  }
}
