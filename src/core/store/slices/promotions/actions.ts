import {
  SET_ACTIVE_COMBOS,
  SET_ACTIVE_PROMOTIONS,
  SET_ARCHIVED_COMBOS,
  SET_ARCHIVED_PROMOTIONS,
  SET_PROMOTIONS_LOADING_STATE,
} from './actionTypes';
import type {
  PromotionsState,
  SetActiveCombosAction,
  SetActivePromotionsAction,
  SetArchivedCombosAction,
  SetArchivedPromotionsAction,
  SetPromotionsLoadingStateAction,
} from './types';

export class PromotionsActions {
  static setLoadingState(isLoading: boolean): SetPromotionsLoadingStateAction {
    return { type: SET_PROMOTIONS_LOADING_STATE, payload: isLoading };
  }

  static setActivePromotions(payload: Pick<PromotionsState, 'activePromotions'>): SetActivePromotionsAction {
    return { type: SET_ACTIVE_PROMOTIONS, payload };
  }

  static setArchivedPromotions(payload: Pick<PromotionsState, 'archivedPromotions'>): SetArchivedPromotionsAction {
    return { type: SET_ARCHIVED_PROMOTIONS, payload };
  }

  static setActiveCombos(payload: Pick<PromotionsState, 'activeCombos'>): SetActiveCombosAction {
    return { type: SET_ACTIVE_COMBOS, payload };
  }

  static setArchivedCombos(payload: Pick<PromotionsState, 'archivedCombos'>): SetArchivedCombosAction {
    return { type: SET_ARCHIVED_COMBOS, payload };
  }
}
