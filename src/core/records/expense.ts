import type { Id } from '../utils/ids';

/** One expense of the business's book; `paymentDate` is the start of the day it was paid. */
export type EntityExpense = {
  id: Id;
  name: string;
  value: number;
  category: string;
  paymentDate: string;
  paymentMethodId?: Id | null;
};
