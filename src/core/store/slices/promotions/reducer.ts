import { createTableReducer } from '../../createTableReducer';
import {
  SET_ACTIVE_COMBOS,
  SET_ACTIVE_PROMOTIONS,
  SET_ARCHIVED_COMBOS,
  SET_ARCHIVED_PROMOTIONS,
  SET_PROMOTIONS_LOADING_STATE,
} from './actionTypes';
import type { PromotionsAction, PromotionsState } from './types';

export const PROMOTIONS_INITIAL_STATE: PromotionsState = Object.freeze({
  isLoading: true,
  activePromotions: [],
  archivedPromotions: [],
  activeCombos: [],
  archivedCombos: [],
});

export const promotionsReducer = createTableReducer<PromotionsState, PromotionsAction>(PROMOTIONS_INITIAL_STATE, {
  [SET_PROMOTIONS_LOADING_STATE]: (state, { payload }) => ({ ...state, isLoading: payload }),
  [SET_ACTIVE_PROMOTIONS]: (state, { payload }) => ({ ...state, activePromotions: payload.activePromotions }),
  [SET_ARCHIVED_PROMOTIONS]: (state, { payload }) => ({ ...state, archivedPromotions: payload.archivedPromotions }),
  [SET_ACTIVE_COMBOS]: (state, { payload }) => ({ ...state, activeCombos: payload.activeCombos }),
  [SET_ARCHIVED_COMBOS]: (state, { payload }) => ({ ...state, archivedCombos: payload.archivedCombos }),
});
