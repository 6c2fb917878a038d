/*
 * Creates the actions that fill the promotions slice and exposes their type texts. Promotions and
 * combos, active and archived, travel in separate actions, each payload wrapping one list under
 * its state field name.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PromotionsState } from './types';

export const PromotionsActions = {
  setLoadingState: createAction<boolean>('SET_PROMOTIONS_LOADING_STATE'),
  setActivePromotions: createAction<Pick<PromotionsState, 'activePromotions'>>('SET_ACTIVE_PROMOTIONS'),
  setArchivedPromotions: createAction<Pick<PromotionsState, 'archivedPromotions'>>('SET_ARCHIVED_PROMOTIONS'),
  setActiveCombos: createAction<Pick<PromotionsState, 'activeCombos'>>('SET_ACTIVE_COMBOS'),
  setArchivedCombos: createAction<Pick<PromotionsState, 'archivedCombos'>>('SET_ARCHIVED_COMBOS'),
};

/**
 * Derived from the creators, so code dispatching by text reaches the same reducer cases.
 */
export const PromotionsActionTypes = {
  SET_PROMOTIONS_LOADING_STATE: PromotionsActions.setLoadingState.type,
  SET_ACTIVE_PROMOTIONS: PromotionsActions.setActivePromotions.type,
  SET_ARCHIVED_PROMOTIONS: PromotionsActions.setArchivedPromotions.type,
  SET_ACTIVE_COMBOS: PromotionsActions.setActiveCombos.type,
  SET_ARCHIVED_COMBOS: PromotionsActions.setArchivedCombos.type,
} as const;
