import type { RootState } from '../../store';

export const getCurrentEntity = (state: RootState) => state.currentEntity;
