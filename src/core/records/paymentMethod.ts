import type { Id } from '../utils/ids';

/** One of the business's payment methods; invoices and expenses refer to it by `id`. */
export type EntityPaymentMethod = {
  id: Id;
  name: string;
};
