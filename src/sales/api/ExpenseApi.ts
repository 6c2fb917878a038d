import { ApiClient } from '../../core/api';
import type { ExpenseGroup } from './types';
import { pathId } from '../../core/api/pathId';
import type { Id } from '../../core/utils';
import type { TimeInterval } from '../settlement/types';

/** What create and edit send; `paymentMethodId` is left out when there is none. */
export type ExpenseInput = {
  name: string;
  value: number;
  category: string;
  paymentDate: string;
  paymentMethodId?: Id;
};

export class ExpenseApi {
  /** The book as a map from a period's date to its group, in the server's order. */
  static async getEntityExpenses(interval: TimeInterval): Promise<Record<string, ExpenseGroup>> {
    const { payload } = await ApiClient.get<Record<string, ExpenseGroup>>('/expenses/current-entity', { params: { interval } });
    return payload;
  }

  static async addExpense(expense: ExpenseInput): Promise<void> {
    await ApiClient.post('/expenses/add-to-entity', expense);
  }

  static async editExpense(id: Id, expense: ExpenseInput): Promise<void> {
    await ApiClient.patch(`/expenses/${pathId(id)}/edit`, expense);
  }

  static async deleteExpense(id: Id): Promise<void> {
    await ApiClient.delete(`/expenses/${pathId(id)}/delete`);
  }
}
