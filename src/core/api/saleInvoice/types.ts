import type { Id } from '../../utils/ids';

/** The invoice the server made; callers read only its `id`. */
export type CreatedSaleInvoice = {
  id: Id;
  [member: string]: unknown;
};
