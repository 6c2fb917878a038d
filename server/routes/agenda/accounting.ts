import type { BookingRow } from '../../rows';

const isPaid = (price: number | null | undefined): boolean => typeof price === 'number' && price !== 0;

/** A booking counts in the settlement once its attendance is rated and a price other than 0 is known. */
export const isAccounted = (row: BookingRow): boolean =>
  row.reviewForUserValue != null && (isPaid(row.fixedPrice) || isPaid(row.actualPrice));

/** What the client paid: the price set on the card, else the service's fixed price, plus the additions. */
export const paidValue = (row: BookingRow): number =>
  (isPaid(row.actualPrice) ? Number(row.actualPrice) : Number(row.fixedPrice ?? 0)) + Number(row.moneyAddition ?? 0);
