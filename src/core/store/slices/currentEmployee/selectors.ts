import type { RootState } from '../../store';

export const getCurrentEmployee = (state: RootState) => state.currentEmployee;
