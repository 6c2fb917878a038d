import type { Id } from '../utils/ids';

export type Promotion = {
  promotionId: Id;
  startDate?: string | null;
  /** Null for a promotion without an end. */
  endDate?: string | null;
  discount?: number;
  onlyNewClients?: boolean;
  isAvailable?: boolean;
  isCombo?: boolean;
};

export type Combo = Promotion & { isCombo: true };
