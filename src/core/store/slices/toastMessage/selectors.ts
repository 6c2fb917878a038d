/*
 * Returns the current toast; check `shouldDisplay` before showing it.
 */
import type { RootState } from '../../store';

export const getToastMessage = (state: RootState) => state.toastMessage;
