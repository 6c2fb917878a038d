/*
 * Returns the whole promotions slice, including its loading flag.
 */
import type { RootState } from '../../store';

export const getPromotions = (state: RootState) => state.promotions;
