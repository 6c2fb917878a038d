export * from './actionTypes';
export { promotionsReducer, PROMOTIONS_INITIAL_STATE } from './reducer';
export type {
  PromotionsAction,
  PromotionsState,
  SetActiveCombosAction,
  SetActivePromotionsAction,
  SetArchivedCombosAction,
  SetArchivedPromotionsAction,
  SetPromotionsLoadingStateAction,
} from './types';
export { PromotionsActions } from './actions';
export { getPromotions } from './selectors';
