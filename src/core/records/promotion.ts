import type { Id } from '../utils/ids';

/** An offer of the business: a service-like item with a validity, a money discount and its own price. */
export type Promotion = {
  promotionId: Id;
  /** The service record that carries the offer; professionals' assignments name it as their `serviceId`. */
  id?: Id;
  /** Read, never sent. */
  entityId?: Id;
  isCombo?: boolean;
  isAvailable?: boolean;
  typeName?: string;
  description?: string | null;
  termsAndConditions?: string | null;
  startDate?: string | null;
  /** Null for a promotion without an end. */
  endDate?: string | null;
  /** Money taken off each price amount; 0 or null: none. */
  discount?: number | null;
  onlyNewClients?: boolean;
  priceType?: 'fixed' | 'range' | 'from';
  fixedPrice?: number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  durationInMinutes?: number | null;
  /** Blob name in the "avatar-pictures" container. */
  picture?: string | null;
  intendedGender?: string | null;
  serviceAvailableRefId?: Id | null;
};

export type Combo = Promotion & { isCombo: true };
