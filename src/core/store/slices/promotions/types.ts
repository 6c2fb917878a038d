/*
 * Describes the promotions slice; combos are kept apart from plain promotions.
 */
import type { Combo, Promotion } from '../../../records';

export type PromotionsState = {
  isLoading: boolean;
  activePromotions: Promotion[];
  archivedPromotions: Promotion[];
  activeCombos: Combo[];
  archivedCombos: Combo[];
};
