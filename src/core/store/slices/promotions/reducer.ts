/*
 * Stores active and archived promotions and combos in four independent lists with one common
 * loading flag. Each list action swaps in the payload's list without merging it with the old one.
 */
import { createSliceReducer } from '../../createSliceReducer';
import type { PromotionsState } from './types';
import { PromotionsActions } from './actions';

/**
 * Starts as loading, with empty lists to render before any data arrives.
 */
export const PROMOTIONS_INITIAL_STATE: PromotionsState = Object.freeze({
  isLoading: true,
  activePromotions: [],
  archivedPromotions: [],
  activeCombos: [],
  archivedCombos: [],
});

/**
 * The flag moves only through `setLoadingState`; filling a list does not touch it.
 */
export const promotionsReducer = createSliceReducer<PromotionsState>(PROMOTIONS_INITIAL_STATE, (builder) =>
  builder
    .addCase(PromotionsActions.setLoadingState, (state, { payload }) => ({ ...state, isLoading: payload }))
    .addCase(PromotionsActions.setActivePromotions, (state, { payload }) => ({ ...state, activePromotions: payload.activePromotions }))
    .addCase(PromotionsActions.setArchivedPromotions, (state, { payload }) => ({ ...state, archivedPromotions: payload.archivedPromotions }))
    .addCase(PromotionsActions.setActiveCombos, (state, { payload }) => ({ ...state, activeCombos: payload.activeCombos }))
    .addCase(PromotionsActions.setArchivedCombos, (state, { payload }) => ({ ...state, archivedCombos: payload.archivedCombos })),
);
