import { ApiClient } from '../../core/api';
import type { Promotion } from './types';

export class PromotionApi {
  /** Every offer of the current business: both kinds, active and archived. */
  static async getCurrentEntityPromotions(): Promise<Promotion[]> {
    const { payload } = await ApiClient.get<Promotion[] | null>('/promotion/current-entity-promotions');
    return payload ?? [];
  }
}
