import type { RootState } from '../../store';

export const getEntityEmployees = (state: RootState) => state.entityEmployees;
