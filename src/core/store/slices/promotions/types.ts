import type { Combo, Promotion } from '../../../records';
import type {
  SET_ACTIVE_COMBOS,
  SET_ACTIVE_PROMOTIONS,
  SET_ARCHIVED_COMBOS,
  SET_ARCHIVED_PROMOTIONS,
  SET_PROMOTIONS_LOADING_STATE,
} from './actionTypes';

export type PromotionsState = {
  isLoading: boolean;
  activePromotions: Promotion[];
  archivedPromotions: Promotion[];
  activeCombos: Combo[];
  archivedCombos: Combo[];
};

export type SetPromotionsLoadingStateAction = { type: typeof SET_PROMOTIONS_LOADING_STATE; payload: boolean };
export type SetActivePromotionsAction = {
  type: typeof SET_ACTIVE_PROMOTIONS;
  payload: Pick<PromotionsState, 'activePromotions'>;
};
export type SetArchivedPromotionsAction = {
  type: typeof SET_ARCHIVED_PROMOTIONS;
  payload: Pick<PromotionsState, 'archivedPromotions'>;
};
export type SetActiveCombosAction = { type: typeof SET_ACTIVE_COMBOS; payload: Pick<PromotionsState, 'activeCombos'> };
export type SetArchivedCombosAction = {
  type: typeof SET_ARCHIVED_COMBOS;
  payload: Pick<PromotionsState, 'archivedCombos'>;
};
export type PromotionsAction =
  | SetPromotionsLoadingStateAction
  | SetActivePromotionsAction
  | SetArchivedPromotionsAction
  | SetActiveCombosAction
  | SetArchivedCombosAction;
