/*
 * Reads an entity's unpaid transferences and its coin payments, each with one GET whose payload is
 * returned unchanged; a failed request rejects to the caller.
 */
import { ApiClient } from '../../core/api';
import type { CoinPayment, Transference } from '../../core/records';

export class CoinTransactionApi {
  static async getUnpaidTransference(): Promise<Transference[]> {
    const { payload } = await ApiClient.get<Transference[]>('/coin-transaction/unpaid-transference-to-entity');
    return payload;
  }

  static async getCoinPayments(): Promise<CoinPayment[]> {
    const { payload } = await ApiClient.get<CoinPayment[]>('/coin-transaction/entity-coin-payments');
    return payload;
  }
}
