export { promotionsReducer, PROMOTIONS_INITIAL_STATE } from './reducer';
export type { PromotionsState } from './types';
export { PromotionsActions, PromotionsActionTypes } from './actions';
export { getPromotions } from './selectors';
