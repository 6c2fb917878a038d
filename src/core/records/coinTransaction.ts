import type { Id } from '../utils/ids';

/** A client's payment through the platform. */
export type Transference = {
  id: Id;
  name: string;
  serviceTypeName?: string | null;
  value: number;
  timestamp: string;
};

/** A payout of the platform to the business, with its proof and what it covered. */
export type CoinPayment = {
  id: Id;
  name: string;
  value: number;
  datePaid: string;
  proofOfPaymentPictureName?: string | null;
  associatedTransference?: Transference[] | null;
};
